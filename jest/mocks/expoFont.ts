// Icons ask for their font; report it loaded so they render synchronously.
export const isLoaded = () => true;
export const loadAsync = async () => undefined;
export const useFonts = () => [true, null];
export const isLoading = () => false;
export default { isLoaded, loadAsync, useFonts, isLoading };
