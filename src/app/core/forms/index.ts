export * from './form-rules';
export * from './form-validators';
export * from './form-validation.directive';
export * from './form-validation.module';
