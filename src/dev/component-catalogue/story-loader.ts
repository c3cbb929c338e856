/* eslint-disable @typescript-eslint/no-require-imports -- story modules register their groups when loaded, in this order */

/** Loads every story module in the catalogue's fixed order; a module loaded twice registers once. */
export function loadStories(): void {
  // These calls sit inside the function so that no story module runs before `loadStories` is
  // called. Each path is a literal because the bundler resolves `require` calls while building, so
  // they cannot be folded into a loop over names.
  require('./stories/story-checklist.stories');
  require('./stories/colors.stories');
  require('./stories/ds-progress-bar.stories');
  require('./stories/ds-card.stories');
  require('./stories/ds-list-item.stories');
  require('./stories/ds-switch.stories');
  require('./stories/ds-toggle.stories');
  require('./stories/ds-input-fields.stories');
  require('./stories/ds-shadow.stories');
  require('./stories/ds-border.stories');
  require('./stories/ds-radio-button.stories');
  require('./stories/ds-avatar.stories');
  require('./stories/ds-icon-font.stories');
  require('./stories/ds-button-link.stories');
  require('./stories/ds-avatar-picker.stories');
  require('./stories/ds-carousel.stories');
  require('./stories/ds-header.stories');
  require('./stories/ds-fixed-header.stories');
  require('./stories/ds-floating-header.stories');
  require('./stories/ds-header-button.stories');
  require('./stories/ds-header-icon.stories');
  // The order is set by hand, not by the alphabet: this one comes between the header and the
  // button stories. Moving a line moves its groups in the registration order.
  require('./stories/yk-haptic-feedback-buttons.stories');
  require('./stories/ds-button-primary.stories');
  require('./stories/ds-button-cta.stories');
  require('./stories/ds-button-secondary.stories');
  require('./stories/ds-button-tertiary.stories');
  require('./stories/ds-button-danger-primary.stories');
  require('./stories/ds-button-danger-secondary.stories');
  require('./stories/ds-toast.stories');
  require('./stories/yk-input.stories');
  require('./stories/yk-onboarding-view.stories');
  require('./stories/yk-timer.stories');
  require('./stories/yk-multi-switch.stories');
  require('./stories/yk-event-code-input.stories');
  // The module cache answers a repeated path: the file's top-level `storiesOf` calls do not run a
  // second time.
  require('./stories/yk-event-code-input.stories');
  require('./stories/yk-spinner.stories');
  require('./stories/yk-logo.stories');
  require('./stories/yk-network-image.stories');
  require('./stories/yk-time-remaining.stories');
  require('./stories/yk-calendar.stories');
  require('./stories/ds-modal.stories');
  require('./stories/yk-color-picker.stories');
  // Adds two groups, `ZedaderViewSwitch` and then `ZedaderFlavorCard`, because a module's groups
  // register in the order they are written.
  require('./stories/zedader-tour.stories');
}
