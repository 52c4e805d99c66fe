import { optObj, readTexts, type Json } from '../../records/decode';

export class Button {
  label?: string;
  icon?: string;
  target?: string;

  static fromJson(json: Json): Button {
    return Object.assign(new Button(), readTexts(json, ['label', 'icon', 'target'] as const));
  }
}

/** One home-screen slide. */
export class SlideModel {
  title?: string;
  description?: string;
  module?: string;
  type?: string;
  status?: string;
  image?: string;
  button?: Button;

  static fromJson(json: Json): SlideModel {
    const slide = Object.assign(new SlideModel(), readTexts(json, ['title', 'description', 'module', 'type', 'status', 'image'] as const));
    slide.button = optObj(json, 'button', Button.fromJson);
    return slide;
  }
}
