// Desde dónde mirar una pieza para señalarla: la dirección más cercana a la de ahora desde la que
// ninguna otra pieza la tapa (una pieza detrás de la chapa se ve dando la vuelta), y dónde va su
// rótulo en pantalla para quedar al lado de ella y nunca encima.

import {
  Box3,
  type Camera,
  type Mesh,
  type Object3D,
  type PerspectiveCamera,
  Raycaster,
  Sphere,
  Vector3,
} from "three";
import { visibleEnArbol } from "./encuadreVisor";
import { esCajaDeToque, esDescendiente, golpeRecortado } from "./geometriaEscena";

/** Cuánto se gira alrededor del eje vertical, en grados, en el orden en que se prueba. */
const GIROS = [0, 45, -45, 90, -90, 135, -135, 180];
/** Cuánto se sube o baja la mirada, en radianes; 0 primero. */
const ALZAS = [0, -0.55, 0.55];
/** La mirada nunca se pone justo encima ni justo debajo: el giro de la órbita pierde su norte. */
const POLO_MIN = 0.2;

/** Las direcciones (de la pieza hacia la cámara) que se prueban, desde la de ahora. */
export function direccionesCandidatas(actual: Vector3): Vector3[] {
  const base = actual.lengthSq() > 1e-12 ? actual.clone().normalize() : new Vector3(0, 0, 1);
  const polo = Math.acos(Math.min(1, Math.max(-1, base.y)));
  const azimut = Math.atan2(base.x, base.z);
  const salida: Vector3[] = [];
  for (const alza of ALZAS)
    for (const giro of GIROS) {
      const p = Math.min(Math.PI - POLO_MIN, Math.max(POLO_MIN, polo + alza));
      const a = azimut + (giro * Math.PI) / 180;
      salida.push(new Vector3(Math.sin(p) * Math.sin(a), Math.cos(p), Math.sin(p) * Math.cos(a)));
    }
  return salida;
}

/**
 * La caja de la pieza en el mundo, solo con sus mallas a la vista: ni su rótulo colgado de ella ni
 * sus cajas de toque invisibles la agrandan.
 */
export function cajaDePieza(pieza: Object3D): Box3 {
  pieza.updateWorldMatrix(true, true);
  const caja = new Box3();
  pieza.traverse((o) => {
    const malla = o as Mesh;
    // cada malla por su propia geometría: expandir por el objeto sumaría también sus hijos
    if (!malla.isMesh || esCajaDeToque(malla)) return;
    const g = malla.geometry;
    if (!g.boundingBox) g.computeBoundingBox();
    if (g.boundingBox) caja.union(g.boundingBox.clone().applyMatrix4(malla.matrixWorld));
  });
  return caja;
}

/**
 * Hasta `tope` vértices de las mallas de la pieza, en el marco de la pieza: su silueta en pantalla,
 * más ceñida que las esquinas de su caja (una tapa redonda no llega a las esquinas de la suya).
 */
export function verticesDePieza(pieza: Object3D, tope = 400): Vector3[] {
  pieza.updateWorldMatrix(true, true);
  const mallas: Mesh[] = [];
  let total = 0;
  pieza.traverse((o) => {
    const malla = o as Mesh;
    const pos = malla.isMesh && !esCajaDeToque(malla) ? malla.geometry?.getAttribute("position") : undefined;
    if (!pos) return;
    mallas.push(malla);
    total += pos.count;
  });
  const paso = Math.max(1, Math.ceil(total / tope));
  const aPieza = pieza.matrixWorld.clone().invert();
  const vertices: Vector3[] = [];
  for (const malla of mallas) {
    const pos = malla.geometry.getAttribute("position");
    const m = malla.matrixWorld.clone().premultiply(aPieza);
    for (let i = 0; i < pos.count; i += paso)
      vertices.push(new Vector3().fromBufferAttribute(pos, i).applyMatrix4(m));
  }
  return vertices;
}

/** Los puntos de la pieza que deben verse: el centro de su caja y ocho puntos hacia sus esquinas. */
function puntosDe(caja: Box3): Vector3[] {
  const c = caja.getCenter(new Vector3());
  const puntos = [c];
  for (const x of [caja.min.x, caja.max.x])
    for (const y of [caja.min.y, caja.max.y])
      for (const z of [caja.min.z, caja.max.z]) puntos.push(c.clone().lerp(new Vector3(x, y, z), 0.6));
  return puntos;
}

/** Si otra cosa del modelo queda entre `ojo` y `punto` (un punto de `pieza`, en el mundo). */
export function puntoTapado(
  pieza: Object3D,
  raiz: Object3D,
  ojo: Vector3,
  punto: Vector3,
  rayo = new Raycaster(),
): boolean {
  const hacia = punto.clone().sub(ojo);
  const largo = hacia.length();
  if (largo < 1e-9) return false;
  rayo.set(ojo, hacia.divideScalar(largo));
  rayo.far = largo;
  const golpe = rayo
    .intersectObject(raiz, true)
    .find(
      (g) => visibleEnArbol(g.object) && !(g.object as { isSprite?: boolean }).isSprite && !golpeRecortado(g),
    );
  return !!golpe && !esDescendiente(golpe.object, pieza) && golpe.distance < largo * 0.98;
}

/** Qué parte de los puntos de `pieza` tapa otra cosa del modelo vista desde `ojo` (0 a 1). */
export function tapadaDesde(pieza: Object3D, raiz: Object3D, ojo: Vector3): number {
  const caja = cajaDePieza(pieza);
  if (caja.isEmpty()) return 0;
  const rayo = new Raycaster();
  const puntos = puntosDe(caja);
  let tapados = 0;
  for (const p of puntos) if (puntoTapado(pieza, raiz, ojo, p, rayo)) tapados++;
  return tapados / puntos.length;
}

/**
 * La dirección para mirar `pieza` a distancia `d` de su centro: la primera candidata desde la que
 * no la tapa nada; si todas quedan tapadas en algo, la menos tapada.
 */
export function direccionSinTapar(pieza: Object3D, raiz: Object3D, actual: Vector3, d: number): Vector3 {
  const centro = cajaDePieza(pieza).getCenter(new Vector3());
  let mejor = actual.clone().normalize();
  let menor = Number.POSITIVE_INFINITY;
  for (const dir of direccionesCandidatas(actual)) {
    const t = tapadaDesde(pieza, raiz, centro.clone().addScaledVector(dir, d));
    if (t < menor) {
      menor = t;
      mejor = dir;
    }
    if (t === 0) break;
  }
  return mejor;
}

/** Qué parte del lado más corto de la vista ocupa la pieza señalada. */
export const FRACCION_PIEZA_SENALADA = 0.5;

/**
 * Qué fracción de la vista ocupa `caja` vista por `camara`, en su lado más apretado: de ancho, sobre
 * todo el lienzo; de alto, sobre la parte `alto` que la hoja de abajo deja a la vista.
 */
function fraccionEnVista(caja: Box3, camara: Camera, alto: number): number {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  const p = new Vector3();
  for (const x of [caja.min.x, caja.max.x])
    for (const y of [caja.min.y, caja.max.y])
      for (const z of [caja.min.z, caja.max.z]) {
        p.set(x, y, z).project(camara);
        x0 = Math.min(x0, p.x);
        x1 = Math.max(x1, p.x);
        y0 = Math.min(y0, p.y);
        y1 = Math.max(y1, p.y);
      }
  return Math.max((x1 - x0) / 2, (y1 - y0) / (2 * alto));
}

/**
 * La distancia desde el centro de `caja` a la que, mirando en `dir` con la proyección de `camara`
 * (su campo y el corte de la hoja de abajo), la pieza ocupa la mitad de la vista en su lado más
 * apretado; `sobreHoja` es la parte del alto del lienzo que la hoja deja a la vista. Se mide lo que la cámara ve, no la esfera: una pieza larga vista de punta no
 * queda chica. Nunca dentro de la pieza.
 */
export function distanciaParaMediaVista(
  caja: Box3,
  dir: Vector3,
  camara: PerspectiveCamera,
  sobreHoja = 1,
): number {
  const centro = caja.getCenter(new Vector3());
  const d = dir.clone().normalize();
  const ojo = camara.clone();
  const radio = Math.max(1e-3, caja.getBoundingSphere(new Sphere()).radius);
  let distancia = 4 * radio;
  // el tamaño en pantalla va casi con la inversa de la distancia: dos vueltas bastan
  for (let i = 0; i < 3; i++) {
    ojo.position.copy(centro).addScaledVector(d, distancia);
    ojo.lookAt(centro);
    ojo.updateMatrixWorld(true);
    const fraccion = fraccionEnVista(caja, ojo, sobreHoja);
    if (!(fraccion > 0) || !Number.isFinite(fraccion)) break;
    distancia *= fraccion / FRACCION_PIEZA_SENALADA;
  }
  return Math.max(distancia, 1.2 * radio);
}

export interface CajaNdc {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** la x del punto más alto y la del más bajo de la silueta: donde la punta da en la pieza misma */
  xArriba?: number;
  xAbajo?: number;
}

/** Alto que el rótulo ocupa en la vista, en unidades de NDC (2 = la vista entera). */
export type AltoRotuloNdc = number;

/**
 * Dónde va el rótulo de una pieza cuya caja en pantalla (NDC, y hacia arriba) es `caja`: su punta
 * sobre el borde de arriba; si no cabe arriba (bajo `techo`, donde empieza lo que tapa el lienzo por
 * arriba), colgado del borde de abajo. La punta va sobre el punto de la silueta que toca ese borde
 * (sin él, al medio): así lo que está justo más allá de la punta es la pieza, no el piso. Devuelve
 * el punto de la punta en NDC y hacia dónde cuelga el rótulo.
 */
export function lugarDelRotulo(
  caja: CajaNdc,
  alto: AltoRotuloNdc,
  techo = 1,
): { x: number; y: number; abajo: boolean } {
  const enVista = (x: number) => Math.min(0.95, Math.max(-0.95, x));
  const medio = (caja.x0 + caja.x1) / 2;
  const margen = 0.02;
  if (caja.y1 + margen + alto <= techo)
    return { x: enVista(caja.xArriba ?? medio), y: Math.max(-1, caja.y1 + margen), abajo: false };
  return { x: enVista(caja.xAbajo ?? medio), y: Math.min(1, caja.y0 - margen), abajo: true };
}

/** La píldora del rótulo en px de su dibujo: su alto, el largo de la punta y el aire alrededor. */
export const PILDORA_ROTULO = { alto: 52, punta: 12, aire: 4 } as const;

/**
 * El dibujo del rótulo para una píldora de `anchoPildora` px: con la punta abajo cuando el rótulo va
 * sobre la pieza, arriba cuando cuelga bajo ella, así siempre apunta a lo que nombra. `ancla` es el
 * alto del punto de anclaje sobre el dibujo (0 su borde de abajo, 1 el de arriba): el lado de la punta.
 */
export function formaRotulo(anchoPildora: number, puntaArriba: boolean) {
  const { alto, punta, aire } = PILDORA_ROTULO;
  const arribaPildora = aire + (puntaArriba ? punta : 0);
  const medio = aire + anchoPildora / 2;
  const base = puntaArriba ? arribaPildora : arribaPildora + alto;
  const vertice = puntaArriba ? arribaPildora - punta : arribaPildora + alto + punta;
  return {
    ancho: anchoPildora + 2 * aire,
    alto: alto + punta + 2 * aire,
    arribaPildora,
    punta: [
      [medio - punta, base],
      [medio, vertice],
      [medio + punta, base],
    ] as const,
    ancla: puntaArriba ? 1 : 0,
  };
}
