// Medidas de nodos en el marco de otro nodo y el lienzo 2D que usan la pantalla y los pulsos.

import {
  Box3,
  type Camera,
  type Intersection,
  type Material,
  Matrix4,
  type Mesh,
  type Object3D,
  Vector3,
} from "three";

/** Un lienzo con contexto 2D, o null donde no hay (Node sin DOM). */
export type FabricaLienzo = (
  ancho: number,
  alto: number,
) => { width: number; height: number; getContext(tipo: "2d"): unknown } | null;

export const lienzoPorDefecto: FabricaLienzo = (ancho, alto) => {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  return c;
};

/**
 * La caja de todas las mallas bajo el nodo (incluido), expresada en el marco de `marco`. Las cajas de
 * toque invisibles no cuentan: no son parte de la forma.
 */
export function cajaEnMarco(nodo: Object3D, marco: Object3D): Box3 {
  nodo.updateWorldMatrix(true, true);
  marco.updateWorldMatrix(true, false);
  const inversa = new Matrix4().copy(marco.matrixWorld).invert();
  const caja = new Box3();
  const m = new Matrix4();
  nodo.traverse((o) => {
    const malla = o as Mesh;
    if (!malla.isMesh || esCajaDeToque(malla)) return;
    const g = malla.geometry;
    if (!g.boundingBox) g.computeBoundingBox();
    if (!g.boundingBox) return;
    m.multiplyMatrices(inversa, malla.matrixWorld);
    caja.union(g.boundingBox.clone().applyMatrix4(m));
  });
  return caja;
}

export interface CajaPantalla {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** El rectángulo en pantalla de las ocho esquinas de la caja vistas por la cámara, corrido por el lienzo. */
export function cajaProyectada(
  caja: Box3,
  camara: Camera,
  lienzo: { left: number; top: number; width: number; height: number },
): CajaPantalla {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < 8; i++) {
    const q = new Vector3(
      i & 1 ? caja.max.x : caja.min.x,
      i & 2 ? caja.max.y : caja.min.y,
      i & 4 ? caja.max.z : caja.min.z,
    ).project(camara);
    const sx = lienzo.left + ((q.x + 1) / 2) * lienzo.width;
    const sy = lienzo.top + ((1 - q.y) / 2) * lienzo.height;
    [x0, x1, y0, y1] = [Math.min(x0, sx), Math.max(x1, sx), Math.min(y0, sy), Math.max(y1, sy)];
  }
  return { x0, y0, x1, y1 };
}

/** La caja en pantalla de una pieza entera; null si no tiene forma. */
export function piezaEnPantalla(
  pieza: Object3D | undefined,
  camara: Camera,
  lienzo: { left: number; top: number; width: number; height: number },
): CajaPantalla | null {
  if (!pieza) return null;
  const caja = new Box3().setFromObject(pieza);
  return caja.isEmpty() ? null : cajaProyectada(caja, camara, lienzo);
}

export function esCajaDeToque(malla: Mesh): boolean {
  const mat = malla.material;
  return !Array.isArray(mat) && mat?.visible === false;
}

/** Si `quizas` es `nodo` o está debajo de él: colgar `nodo` de `quizas` cerraría un ciclo. */
export function esDescendiente(quizas: Object3D, nodo: Object3D): boolean {
  for (let o: Object3D | null = quizas; o; o = o.parent) if (o === nodo) return true;
  return false;
}

/** Suelta geometrías, materiales y sus texturas de todo lo que cuelga del nodo. */
export function soltarNodo(nodo: Object3D): void {
  nodo.traverse((o) => {
    const malla = o as Mesh;
    if (!malla.isMesh) return;
    malla.geometry?.dispose();
    for (const m of Array.isArray(malla.material) ? malla.material : [malla.material]) soltarMaterial(m);
  });
}

export function soltarMaterial(m: Material | undefined): void {
  if (!m) return;
  for (const valor of Object.values(m)) {
    const t = valor as { isTexture?: boolean; dispose?: () => void } | null;
    if (t?.isTexture) t.dispose?.();
  }
  m.dispose();
}

/**
 * El punto del golpe de un rayo cae en la parte que la vista de corte no dibuja: el rayo no ve los
 * planos de corte, y sin esto un toque en una pieza de adentro, a la vista por el corte, daba en la
 * carcasa que ya no se ve. Con `clipIntersection` se recorta lo que queda detrás de todos los planos;
 * sin él, lo que queda detrás de alguno.
 */
export function golpeRecortado(g: Pick<Intersection, "object" | "point" | "face">): boolean {
  const mat = (g.object as Mesh).material as Material | Material[] | undefined;
  const m = Array.isArray(mat) ? mat[g.face?.materialIndex ?? 0] : mat;
  const planos = m?.clippingPlanes;
  if (!m || !planos || planos.length === 0) return false;
  const detras = planos.map((p) => p.distanceToPoint(g.point) < 0);
  return m.clipIntersection ? detras.every(Boolean) : detras.some(Boolean);
}
