import { appTheme } from './appTheme';
import { kit } from './kit';

// Runs once, when the root unit imports it, before anything is drawn.
kit.loadColors(appTheme.colors);
kit.loadTypographies({
  default: { fontSize: 14, fontFamily: appTheme.fonts.regular },
  h1: { fontSize: 18, color: appTheme.colors.white, fontFamily: appTheme.fonts.bold },
});
kit.loadSpacings({ page: appTheme.paddings.layout });
kit.setTextDefaults(['default', 'white']);
