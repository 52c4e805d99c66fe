// FlashList measures its views through native layout calls that Jest has none of; give it a phone-sized
// window and fixed rows so it renders its rows. (The library's own jestSetup maps FlashList to an
// export that 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn().mockImplementation(box(390, 844)),
    measureFirstChildLayout: jest.fn().mockImplementation(box(390, 844)),
    measureItemLayout: jest.fn().mockImplementation(box(390, 70)),
  };
});
