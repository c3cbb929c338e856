// The sheet comes with the animation and gesture libraries it is built on.
export { animatedKit as sheetModule } from '../../deferred/animated-kit-module';
