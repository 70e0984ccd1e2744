import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/**
 * Joins class values in argument order, dropping false, null, absent and empty ones.
 * Where two classes set the same style the later one wins: the styling layer itself does not
 * guarantee that from class order, so conflicts are resolved here.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
