// The shop's one lazy chunk: everything the pages reach of the shop loads from here.
export { AnchoredPanelButton } from './AnchoredPanelButton';
export { ProductPage } from './ProductPage';
export { shopContainerOf } from './ShopContainer';
