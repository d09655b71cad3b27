// El torso bajo la cara, en unidades de la cara modelo: dónde cuelga del cuello, por dónde pasan las
// dos cintas reflectantes y la tapeta. Sin postura de la cabeza no hay torso.

import { ajusteCubrir, type Geometria, type Punto2 } from "../geometria";
import { ANCHO_CARA_CANONICA, aplicarPose, matrizDeGiro, type PoseCara, type Vec3 } from "../pose";

export const CUERPO_TENIDO = Object.freeze({
  pivote: Object.freeze([0, -6, -5]) as Readonly<Vec3>,
  altoCara: 17.66,
  mentonBajoPivote: 3.4,
  cintas: Object.freeze([1.35, 2.45]) as readonly number[],
  anchoCinta: 5,
  curva: 1,
  medioCuerpo: 1.25,
  ladeo: 0.4,
  tapeta: Object.freeze({ lado: 1.1, desde: 0.45 }),
});

export interface MarcoCuerpo {
  origen: Punto2;
  /** a lo ancho del torso */
  u: Punto2;
  /** hacia abajo por el torso */
  v: Punto2;
  /** píxeles del lienzo por unidad del modelo */
  k: number;
  centros: [number, number];
  ancho: number;
  curva: number;
  medioCuerpo: number;
  tapetaLado: number;
  tapetaDesde: number;
}

export function pivoteCuello(pose: PoseCara, vw: number, vh: number): Punto2 {
  const [X, Y] = aplicarPose(pose, [...CUERPO_TENIDO.pivote] as Vec3);
  return { x: X / vw, y: -Y / vh };
}

export function poseALienzo(p: Readonly<Vec3>, g: Geometria): Punto2 {
  const { s, ox, oy } = ajusteCubrir(g);
  return { x: ox + s * p[0], y: oy - s * p[1] };
}

export function marcoCuerpo(pose: PoseCara, g: Geometria): MarcoCuerpo {
  const C = CUERPO_TENIDO;
  const origen = poseALienzo(aplicarPose(pose, [...C.pivote] as Vec3), g);
  const ejeX = matrizDeGiro(pose.giro)[0];
  // en el lienzo la y crece hacia abajo
  const giroCabeza = Math.atan2(-ejeX[1], ejeX[0]);
  const ladeo = Number.isFinite(giroCabeza) ? C.ladeo * giroCabeza : 0;
  const u = { x: Math.cos(ladeo), y: Math.sin(ladeo) };
  const { s } = ajusteCubrir(g);
  const bajoPivote = (caras: number) => C.mentonBajoPivote + caras * C.altoCara;
  const anchoCara =
    Number.isFinite(pose.anchoCara) && pose.anchoCara > 0 ? pose.anchoCara : ANCHO_CARA_CANONICA;
  return {
    origen,
    u,
    v: { x: -u.y, y: u.x },
    k: s * pose.escala,
    centros: [bajoPivote(C.cintas[0]), bajoPivote(C.cintas[1])],
    ancho: C.anchoCinta,
    curva: C.curva,
    medioCuerpo: C.medioCuerpo * anchoCara,
    tapetaLado: C.tapeta.lado,
    tapetaDesde: bajoPivote(C.tapeta.desde),
  };
}
