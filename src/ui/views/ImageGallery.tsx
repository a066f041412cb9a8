import type { ImageSourcePropType } from 'react-native';

import { hideGallery, useAppDispatch, useAppSelector, type GalleryImage } from '@/core/store';

import { PictureViewer } from './PictureViewer';

/** A gallery entry as a picture source: a text is an address; a record with `uri` or `url` is used as one. */
export function gallerySource(image: GalleryImage): ImageSourcePropType | null {
  if (typeof image === 'string') return image ? { uri: image } : null;
  const uri = typeof image.uri === 'string' ? image.uri : typeof image.url === 'string' ? image.url : '';
  return uri ? { uri } : null;
}

/** Root overlay: the full-screen viewer over the `photo` slice; closed by its close request or back. */
export function ImageGallery() {
  const { showGallery, images = [], imageIndex = 0 } = useAppSelector((state) => state.photo);
  const dispatch = useAppDispatch();
  if (!showGallery) return null;
  const sources = images.map(gallerySource).filter((source): source is ImageSourcePropType => source !== null);
  return <PictureViewer images={sources} imageIndex={imageIndex} onRequestClose={() => dispatch(hideGallery())} />;
}
