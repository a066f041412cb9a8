import { ForceUpdateController } from '@/app/update';
import { ImageGallery, InfoPopup, VariationPopup } from '@/ui/views';

// The overlays the shell draws in its fixed order. The failed-onboarding alert belongs to provisioning,
// which has not landed: its place draws nothing.

export const ImageGallerySlot = ImageGallery;
export const InfoPopupSlot = InfoPopup;
export const VariationPopupSlot = VariationPopup;
export const ForceUpdateControllerSlot = ForceUpdateController;

/** The failed-onboarding alert's place. */
export function OnboardingFailedAlertSlot() {
  return null;
}
