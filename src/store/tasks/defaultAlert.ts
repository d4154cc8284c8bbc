/*
 * Gives failed tasks one shared error alert with fixed wording.
 */
import { showAlert } from '@/platform/alerts/showAlert';

export function showDefaultErrorAlert(): void {
  showAlert('An error has occurred', 'Oops, something went wrong.', [{ text: 'OK' }]);
}
