/*
 * Gathers overlays from three modules under one import for the shell. Each slot is an alias of the
 * same component, so props and behaviour pass through untouched.
 */
import { ForceUpdateController } from '@/app/update';
import { OnboardingFailedAlert } from '@/features/provisioning/onboarding/failedAlert/OnboardingFailedAlert';
import { ImageGallery, InfoPopup, VariationPopup } from '@/ui/views';

// The overlays the shell draws in its fixed order.

export const ImageGallerySlot = ImageGallery;
export const InfoPopupSlot = InfoPopup;
export const VariationPopupSlot = VariationPopup;
export const OnboardingFailedAlertSlot = OnboardingFailedAlert;
export const ForceUpdateControllerSlot = ForceUpdateController;
