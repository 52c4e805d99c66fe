import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, kept outside the screen so it survives moving between screens. */
export class TextController {
  text = '';

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
