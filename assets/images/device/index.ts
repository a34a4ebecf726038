export { BenefitsProvenIcon } from './BenefitsProvenIcon';
export { BodyIcon } from './BodyIcon';
export { DevicePieces } from './DevicePieces';
export { DeviceProductImage } from './DeviceProductImage';
export { DrugFreeIcon } from './DrugFreeIcon';
export { HomeUseIcon } from './HomeUseIcon';
export { ShortTimescaleIcon } from './ShortTimescaleIcon';
export { VantorDevice } from './VantorDevice';
