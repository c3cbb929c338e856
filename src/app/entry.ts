import { registerRoot } from './register';
import { RootComponent } from './root-component';

registerRoot(RootComponent);
