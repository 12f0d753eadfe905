// What a packaged picture shows: one template with its parameters. `drawPicture` turns it into an
// SVG document laid out in display units, which the renderer then draws at twice that size.
import { svgDocument } from './svg';
import { renderIcon, type IconSpec } from './templates/icon';
import { renderLogo, type LogoSpec } from './templates/logo';
import { renderPattern, type PatternSpec } from './templates/pattern';
import { renderScene, type SceneSpec } from './templates/scene';
import { renderScreen, type ScreenSpec } from './templates/screen';

export type Picture =
  | ({ template: 'screen' } & ScreenSpec)
  | ({ template: 'scene' } & SceneSpec)
  | ({ template: 'icon' } & IconSpec)
  | ({ template: 'logo' } & LogoSpec)
  | ({ template: 'pattern' } & PatternSpec);

function body(picture: Picture, w: number, h: number): string {
  switch (picture.template) {
    case 'screen':
      return renderScreen(picture, w, h);
    case 'scene':
      return renderScene(picture, w, h);
    case 'icon':
      return renderIcon(picture, w, h);
    case 'logo':
      return renderLogo(picture, w, h);
    case 'pattern':
      return renderPattern(picture, w, h);
  }
}

export function drawPicture(picture: Picture, w: number, h: number): string {
  return svgDocument(w, h, body(picture, w, h));
}
