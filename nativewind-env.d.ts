/// <reference types="nativewind/types" />
declare module "*.css";
/** A script that ships as an asset (the meeting kit's browser builds). */
declare module "*.kitjs" {
  const asset: number;
  export default asset;
}
