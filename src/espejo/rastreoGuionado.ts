// El rastreo de ?epp=prueba: la cámara corre de verdad, pero la cara y las manos las escribe la
// prueba de navegador en window.__guionEpp. Así se juega el espejo sin una persona delante.

import { manoCruda } from "../manos/manoSintetica";
import { caraSintetica, type DescripcionCara } from "./caraSintetica";
import type { FotogramaCara, RastreoDeCara } from "./fotogramaCara";
import { PosturaSeguida } from "./pose";
import { conMascaraDeGuion } from "./tinte/guionTinte";

export interface GuionEpp {
  cara: DescripcionCara | null;
  /** centros de las manos en el video */
  manos: { x: number; y: number }[];
  /** con máscara armada del guion (y postura de la cara) para el teñido; "persona" como la del modelo de persona */
  mascara?: boolean | "persona";
  /** la cara se ve pero su postura no ajusta (un punto roto en un cuadro real) */
  sinPose?: boolean;
}

declare global {
  interface Window {
    __guionEpp?: GuionEpp;
  }
}

export function crearRastreoGuionado(): RastreoDeCara {
  let mascaras = 0;
  const postura = new PosturaSeguida();
  return {
    detectar(video, t): FotogramaCara {
      const g = window.__guionEpp ?? { cara: null, manos: [] };
      const aspecto = video.videoWidth / Math.max(1, video.videoHeight) || 4 / 3;
      const cara = g.cara ? caraSintetica(g.cara) : null;
      const cuadro: FotogramaCara = {
        t,
        vw: video.videoWidth,
        vh: video.videoHeight,
        cara,
        cabeza: g.sinPose ? null : postura.de(cara, video.videoWidth, video.videoHeight, t),
        manos: g.manos.map((centro) =>
          manoCruda({
            dedos: [true, true, true, true, true],
            centro: { x: 1 - centro.x, y: centro.y },
            aspecto,
          }),
        ),
        mascara: null,
        segmentador: "apagado",
      };
      return g.mascara ? conMascaraDeGuion(cuadro, g.cara, ++mascaras, g.mascara === "persona") : cuadro;
    },
    cerrar() {},
  };
}
