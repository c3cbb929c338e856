import { createPlaceholderScreen } from '../placeholder-screen';

// Placeholders for the developer screens, which live in src/dev once they are built.
export const ComponentCatalogueScreen = createPlaceholderScreen('settingsCatalogue');
export const NetworkLogScreen = createPlaceholderScreen('settingsNetwork');
