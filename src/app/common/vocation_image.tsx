/*
 * Draws a vocation's icon by turning its name into an asset path for SvgAsset.
 */
import type { ReactElement } from 'react';
import type { Vocation } from '../../data_api_client/model/vocation';
import { SvgAsset } from './svg_asset';

export interface VocationImageProps {
  readonly vocation: Vocation;
}

/**
 * Must match the folder and names of vocationIconDrawings; an unlisted name draws an empty box.
 */
export function vocationImagePath(vocation: Vocation): string {
  return `assets/images/vocationIcons/${vocation.name}.svg`;
}

export function VocationImage({ vocation }: VocationImageProps): ReactElement {
  return <SvgAsset path={vocationImagePath(vocation)} width={24} />;
}
