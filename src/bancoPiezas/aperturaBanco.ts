// Cómo se abre el despiece: hacia dónde y cuánto sale cada pieza sin quedar dentro de otra, lo
// recorrido según el deslizador, el alza que evita hundirse en el banco, el brillo de cada pieza y
// la distancia que encuadra el componente. Cuentas sobre cajas y vectores; aquí no se dibuja.

import { Box3, type Object3D, Vector3 } from "three";
import { frenaLeve } from "../utils/suavizado";
import type { PiezaReceta } from "./formasReceta";

export interface MarcaPieza {
  pieza: string;
  tipo: "acierto" | "error";
}

export const CAMPO_VISION = 42;
export const POSICIONES_LUCES = { clave: [4, 6, 4], relleno: [-4, 2, 3], contra: [-2, 1, -5] } as const;
export const DIRECCION_CAMARA = new Vector3(0.62, 0.42, 0.78).normalize();
export const EJE_Y = new Vector3(0, 1, 0);
/** el banco queda un poco más abajo que la pieza más baja: nada lo atraviesa */
export const HOLGURA_BANCO = 0.04;
/** aire alrededor de la esfera que encierra el componente en todas sus aperturas */
const MARGEN_ENCUADRE = 1.08;

const BRILLO = {
  acierto: { color: 0x16a34a, intensidad: 0.9 },
  error: { color: 0xdc2626, intensidad: 0.9 },
  activa: { color: 0x22d3ee, intensidad: 0.45 },
} as const;

/** El brillo de una pieza: la primera marca suya manda sobre el de pieza activa. */
export function brilloDePieza(
  id: string,
  activa: string | undefined,
  marcas: readonly MarcaPieza[] | undefined,
): { color: number; intensidad: number } {
  const marca = marcas?.find((m) => m.pieza === id);
  if (marca) return marca.tipo === "acierto" ? BRILLO.acierto : BRILLO.error;
  if (activa !== undefined && activa === id) return BRILLO.activa;
  return { color: 0x000000, intensidad: 0 };
}

/** hacia dónde sale una pieza "radial": de lado respecto de la cámara, para no taparle el centro */
const LADO_RADIAL = new Vector3(DIRECCION_CAMARA.z, 0, -DIRECCION_CAMARA.x).normalize();

/** Lo que ocupa una caja a lo largo de un eje (unitario). */
function tramoEnEje(caja: Box3, eje: Vector3): [number, number] {
  const c = caja.getCenter(new Vector3());
  const m = caja.getSize(new Vector3()).multiplyScalar(0.5);
  const r = Math.abs(m.x * eje.x) + Math.abs(m.y * eje.y) + Math.abs(m.z * eje.z);
  const d = c.dot(eje);
  return [d - r, d + r];
}

/**
 * Dónde queda cada pieza abierta del todo, respecto de su base: las de una dirección salen por
 * niveles, de adentro hacia afuera, y cada nivel se aleja lo justo para quedar fuera de todo lo que
 * ya salió (nunca menos que su paso de receta). Así ninguna pieza abierta queda dentro de otra.
 */
export function salidasDespiece(
  piezas: readonly { receta: PiezaReceta; caja: Box3 }[],
  paso: number,
  holgura: number,
): Vector3[] {
  const salidas = piezas.map(() => new Vector3());
  const ejes = { arriba: EJE_Y, abajo: new Vector3(0, -1, 0), radial: LADO_RADIAL } as const;
  for (const [desde, eje] of Object.entries(ejes) as [keyof typeof ejes, Vector3][]) {
    const propias = piezas.map((p, i) => ({ p, i })).filter(({ p }) => p.receta.desde === desde);
    if (!propias.length) continue;
    // el borde de lo que ya está fuera del camino: el cuerpo armado sin estas piezas
    let borde = Number.NEGATIVE_INFINITY;
    for (const p of piezas)
      if (p.receta.desde !== desde && !p.caja.isEmpty()) borde = Math.max(borde, tramoEnEje(p.caja, eje)[1]);
    const niveles = [...new Set(propias.map(({ p }) => p.receta.nivel ?? 1))].sort((a, b) => a - b);
    for (const nivel of niveles) {
      const deNivel = propias.filter(({ p }) => (p.receta.nivel ?? 1) === nivel);
      const tramos = deNivel.map(({ p }) => tramoEnEje(p.caja, eje));
      const desdeMin = Math.min(...tramos.map((t) => t[0]));
      const hastaMax = Math.max(...tramos.map((t) => t[1]));
      const justo = Number.isFinite(borde) ? borde + holgura - desdeMin : 0;
      const d = Math.max(paso * nivel, justo);
      for (const { i } of deNivel) salidas[i].copy(eje).multiplyScalar(d);
      borde = Math.max(borde, hastaMax + d);
    }
  }
  return salidas;
}

/** La apertura del deslizador en la fracción recorrida: rápida al comienzo, para que a media
 * carrera ya se vean las piezas sueltas. */
export function recorridoApertura(apertura: number): number {
  return frenaLeve(fraccionApertura(apertura));
}

/**
 * Pone cada pieza en su base más lo recorrido de su salida y levanta el grupo lo justo para que
 * ninguna pieza que baja se hunda en el banco. Devuelve lo que subió.
 */
export function abrirPiezas(
  grupo: Object3D,
  piezas: readonly { nodo: Object3D; base: Vector3; salida: Vector3 }[],
  apertura: number,
  alturaBanco: number,
): number {
  const f = recorridoApertura(apertura);
  for (const p of piezas) p.nodo.position.copy(p.base).addScaledVector(p.salida, f);
  grupo.position.y = 0;
  grupo.updateMatrixWorld(true);
  const caja = new Box3().setFromObject(grupo);
  const alza = caja.isEmpty() ? 0 : Math.max(0, alturaBanco + HOLGURA_BANCO - caja.min.y);
  grupo.position.y = alza;
  grupo.updateMatrixWorld(true);
  return alza;
}

/** Distancia a la que la esfera entra entera en el cuadro, con el lado más angosto de la vista. */
export function distanciaEncuadre(radio: number, campoVertical: number, aspecto: number): number {
  const medioV = ((campoVertical / 2) * Math.PI) / 180;
  const medioH = Math.atan(Math.tan(medioV) * Math.max(0.05, aspecto));
  return (radio / Math.sin(Math.min(medioV, medioH))) * MARGEN_ENCUADRE;
}

/** Lo abierto (0-100) como fracción 0-1; fuera de rango se recorta. */
export function fraccionApertura(apertura: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(apertura) ? apertura : 0)) / 100;
}

/** El desplazamiento [x, y, z] de una pieza con el componente abierto en `fraccion` (0-1). */
export function desplazamientoPieza(
  pieza: Pick<PiezaReceta, "desde" | "nivel">,
  paso: number,
  fraccion: number,
): [number, number, number] {
  const f = Math.min(1, Math.max(0, fraccion));
  const s = paso * (pieza.nivel ?? 1) * f;
  switch (pieza.desde) {
    case "arriba":
      return [0, s, 0];
    case "abajo":
      return [0, -s, 0];
    case "radial":
      return [0, 0, s];
    default:
      return [0, 0, 0];
  }
}
