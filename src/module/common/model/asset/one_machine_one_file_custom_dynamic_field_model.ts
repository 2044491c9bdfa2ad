// The archive field lives beside the plain field it extends, where the field rows read both.
export { OneMachineOneFileCustomDynamicFieldModel } from '../../../../data/model/dynamic_field_model';
