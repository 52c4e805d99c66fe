/** One selectable guest card; never read from JSON. */
export class CardGuestsModel {
  isSelected = false;

  constructor(isSelected = false) {
    this.isSelected = isSelected;
  }
}
