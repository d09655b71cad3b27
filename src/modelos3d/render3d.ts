// Lo que toda vista 3D hace igual con su render: prepararlo y su lienzo, prefiltrar la sala neutra del
// entorno y soltarlo entero al cerrar.

import {
  ACESFilmicToneMapping,
  type PMREMGenerator,
  type ShadowMapType,
  type WebGLRenderer,
  type WebGLRenderTarget,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import { topeDpr3D } from "../nube/energia/energia";

/** Lo que quedó en la memoria del render al soltarlo; las pruebas esperan ceros y el contexto perdido. */
export interface CuentasAlCerrar {
  geometrias: number;
  texturas: number;
  contextoPerdido: boolean;
}

/**
 * Nitidez bajo el tope del gobernador, sombras del tipo dado y tono fílmico; el lienzo llena su
 * contenedor y sus gestos no mueven la página. Devuelve el lienzo.
 */
export function prepararRender(render: WebGLRenderer, tipoSombra: ShadowMapType): HTMLCanvasElement {
  render.setPixelRatio(topeDpr3D(2));
  render.shadowMap.enabled = true;
  render.shadowMap.type = tipoSombra;
  render.toneMapping = ACESFilmicToneMapping;
  const lienzo = render.domElement;
  lienzo.style.width = "100%";
  lienzo.style.height = "100%";
  lienzo.style.display = "block";
  lienzo.style.touchAction = "none";
  return lienzo;
}

/** La sala neutra prefiltrada como luz de entorno; la sala misma se suelta en cuanto sirvió. */
export function prefiltrarSala(pmrem: PMREMGenerator): WebGLRenderTarget {
  const sala = new RoomEnvironment();
  const entorno = pmrem.fromScene(sala, 0.04);
  sala.dispose();
  return entorno;
}

/** Suelta lo del render, anota en `registro` lo que quedó en su memoria y pierde su contexto. */
export function soltarRender(render: WebGLRenderer, registro: { alCerrar: CuentasAlCerrar | null }): void {
  render.dispose();
  const memoria = render.info.memory;
  registro.alCerrar = { geometrias: memoria.geometries, texturas: memoria.textures, contextoPerdido: false };
  render.forceContextLoss();
  registro.alCerrar.contextoPerdido = render.getContext().isContextLost();
}
