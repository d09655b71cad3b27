// El viaje del campo: la película narrada por La Sombra, sus ocho bloques con sus clips y capas, la
// línea de tiempo que arman las duraciones de la narración, el detector del imán que la echa a
// andar, los números de las capas y la marca de "ya la vi". Aquí no se dibuja nada.

import { type AlmacenMarcas, almacenLocal, escribirMarca, leerMarca } from "../exploradores/comun";
import { campoImanVirtual } from "../fuentes";
import { FUERA_DE_ESCALA_UT, type LecturaMagnetometro, UMBRALES_CAMPO, type Vector3 } from "../lecturas";

export type CapaViaje = "ninguna" | "nucleo" | "dipolo" | "ejes" | "numeros" | "cubo";

export interface EscenaViaje {
  readonly clip: string;
  readonly capa: CapaViaje;
}

export interface BloqueViaje {
  readonly id: string;
  readonly texto: string;
  readonly escenas: readonly EscenaViaje[];
}

const e = (clip: string, capa: CapaViaje = "ninguna"): EscenaViaje => Object.freeze({ clip, capa });
const b = (id: string, texto: string, escenas: EscenaViaje[]): BloqueViaje =>
  Object.freeze({ id, texto, escenas: Object.freeze(escenas) });

// El largo de cada frase manda cuando falta la narración: no cambiar una sin cuidar su largo.
export const ESCENAS_VIAJE: readonly BloqueViaje[] = Object.freeze([
  b("llamado", "Viajero, lo que acabas de sentir es más viejo que la linterna que llevo.", [
    e("vc01_sombra_intro"),
  ]),
  b(
    "nucleo",
    "Baja conmigo casi tres mil kilómetros, viajero. Allá abajo el hierro está líquido y se revuelve sin fin, como la sopa en una olla al fuego.",
    [e("vc02_nucleo_a")],
  ),
  b(
    "zas",
    "¡Zas! El hierro que se mueve es electricidad que se mueve. Esa corriente hace un campo magnético gigante: por eso la Tierra entera es el imán más grande que existe…",
    [e("vc03_nucleo_b"), e("vc04_nucleo_c", "nucleo")],
  ),
  b(
    "polos",
    "Las líneas salen por un polo y entran por el otro, envolviendo al planeta. Ese campo desvía el viento solar que manda el Sol, y lo poco que se cuela cerca de los polos pinta en el cielo unas luces verdes...",
    [e("vc05_tierra_a", "dipolo"), e("vc06_viento_solar", "dipolo"), e("vc07_aurora")],
  ),
  b(
    "chip",
    "Tu celular trae un chip más chico que un grano de arroz. Mide el campo en tres direcciones, las junta en un solo número y te lo entrega en microteslas, una unidad con el nombre de Nikola Tesla, el que soñó con la corriente alterna.",
    [e("vc08_celular", "ejes"), e("vc09_chip", "ejes")],
  ),
  b(
    "numeros",
    "Sin imán cerca, la Tierra marca entre veintidós y sesenta y siete microteslas. Pon tu imán a la mitad de la distancia y su campo se multiplica por ocho.",
    [e("vc10_iman_limaduras", "numeros"), e("vc11_iman_acerca", "cubo")],
  ),
  b(
    "faraday",
    "Pero un campo quieto no hace nada, viajero. Uno que cambia empuja las cargas: Faraday lo vio al meter un imán dentro de una bobina. Y cada central eléctrica del mundo hace lo mismo: hace girar un imán gigante junto a sus bobinas.",
    [e("vc12_faraday"), e("vc13_central")],
  ),
  b(
    "cierre",
    "El mundo sigue girando con su imán dentro, viajero. Y ahora tienes uno en la palma de tu mano...",
    [e("vc14_sombra_cierre")],
  ),
]);

export const CLIPS_VIDEO_VIAJE: readonly string[] = Object.freeze(
  ESCENAS_VIAJE.flatMap((x) => x.escenas.map((s) => s.clip)),
);

const NOCHE = "linear-gradient(180deg, #0b1a3a 0%, #040816 100%)";
const MAGMA = "radial-gradient(circle at 50% 60%, #f97316 0%, #b91c1c 45%, #1a0505 100%)";
const PROFUNDO = "linear-gradient(180deg, #0e3a4a 0%, #020617 100%)";
export const IMAGEN_NARRADORA_VIAJE = "/images/relatos/narradora.webp";

export const FONDOS_VIAJE: Readonly<Record<string, string>> = Object.freeze({
  espera: NOCHE,
  vc01_sombra_intro: NOCHE,
  vc02_nucleo_a: MAGMA,
  vc03_nucleo_b: MAGMA,
  vc04_nucleo_c: MAGMA,
  vc05_tierra_a: NOCHE,
  vc06_viento_solar: NOCHE,
  vc07_aurora: NOCHE,
  vc08_celular: PROFUNDO,
  vc09_chip: PROFUNDO,
  vc10_iman_limaduras: PROFUNDO,
  vc11_iman_acerca: PROFUNDO,
  vc12_faraday: PROFUNDO,
  vc13_central: PROFUNDO,
  vc14_sombra_cierre: NOCHE,
});

export interface MedioClip {
  tipo: "video" | "imagen" | "fondo";
  src?: string;
  poster?: string;
  fondo: string;
}

export function medioDeClip(clip: string): MedioClip {
  if (CLIPS_VIDEO_VIAJE.includes(clip))
    return {
      tipo: "video",
      src: `/video/viaje/${clip}.mp4`,
      poster: `/images/viaje/${clip}.webp`,
      fondo: FONDOS_VIAJE[clip],
    };
  if (clip === "espera") return { tipo: "imagen", src: IMAGEN_NARRADORA_VIAJE, fondo: NOCHE };
  return { tipo: "fondo", fondo: NOCHE };
}

const VERSION_AUDIO_VIAJE = 2;
export function audioDeBloque(id: string): string {
  return `/audio/viaje/${id}.mp3?v=${VERSION_AUDIO_VIAJE}`;
}

/** Lo que dura cada grabación de la narración, en segundos: la película se mide con esto. */
export const DURACION_NARRACION_VIAJE: Readonly<Record<string, number>> = Object.freeze({
  llamado: 5.34,
  nucleo: 11.34,
  zas: 10.93,
  polos: 13.87,
  chip: 14.74,
  numeros: 9.66,
  faraday: 16.21,
  cierre: 7.21,
});

export const PAUSA_NARRACION_S = 0.6;
export const LECTURA_CARACTERES_S = 16;
export const PAUSA_LECTURA_S = 0.6;
export const ESCENA_MINIMA_S = 2.2;
/** lo más que avanza el reloj en un cuadro: un tirón de pantalla pausa, no salta */
export const PASO_MAXIMO_RELOJ_S = 0.25;

export interface TramoViaje {
  bloque: number;
  escena: number;
  desde: number;
  hasta: number;
}
export interface LineaViaje {
  tramos: TramoViaje[];
  bloques: { desde: number; hasta: number }[];
  duracion: number;
}

const tieneNarracion = (id: string) => (DURACION_NARRACION_VIAJE[id] ?? 0) > 0;
export const conNarracionCompleta = () => ESCENAS_VIAJE.every((x) => tieneNarracion(x.id));

/** Con narración en todos los bloques, su duración más la pausa; si falta una, nada (todo por lectura). */
export function duracionesNarradas(): number[] | undefined {
  if (!conNarracionCompleta()) return undefined;
  return ESCENAS_VIAJE.map((x) => DURACION_NARRACION_VIAJE[x.id] + PAUSA_NARRACION_S);
}

export function duracionLectura(texto: string): number {
  return texto.length / LECTURA_CARACTERES_S + PAUSA_LECTURA_S;
}

/** Sin duraciones (o sin la de un bloque) ese bloque se mide por lectura. */
export function lineaDeTiempoViaje(duraciones?: readonly (number | undefined)[]): LineaViaje {
  const tramos: TramoViaje[] = [];
  const bloques: { desde: number; hasta: number }[] = [];
  let inicio = 0;
  ESCENAS_VIAJE.forEach((bloque, i) => {
    const dada = duraciones?.[i];
    const n = dada !== undefined && dada > 0 ? dada : duracionLectura(bloque.texto);
    const cuenta = bloque.escenas.length;
    const f = Math.max(n, ESCENA_MINIMA_S * cuenta);
    for (let k = 0; k < cuenta; k++)
      tramos.push({
        bloque: i,
        escena: k,
        desde: inicio + (k * f) / cuenta,
        hasta: inicio + ((k + 1) * f) / cuenta,
      });
    bloques.push({ desde: inicio, hasta: inicio + f });
    inicio += f;
  });
  return { tramos, bloques, duracion: inicio };
}

export function tramoEn(linea: LineaViaje, t: number): TramoViaje {
  if (!(t > 0)) return linea.tramos[0];
  return linea.tramos.find((x) => x.hasta > t) ?? linea.tramos[linea.tramos.length - 1];
}

/** Un paso del reloj de la película: nunca más que PASO_MAXIMO_RELOJ_S por cuadro. */
export function avanzarReloj(t: number, dt: number): number {
  return t + Math.min(PASO_MAXIMO_RELOJ_S, Math.max(0, dt));
}

export const DISPARO_VIAJE = Object.freeze({ cambioUT: UMBRALES_CAMPO.medio, sostenidoS: 0.3 });
export const DISTANCIAS_DEMO_CM = Object.freeze({ lejos: 30, cerca: 3 });

/** Responde true una sola vez cuando el imán lleva .3 s cerca; luego calla hasta reiniciar. */
export function detectorImanViaje() {
  let desde: number | null = null;
  let disparado = false;
  return {
    ingresar(l: LecturaMagnetometro, t: number): boolean {
      if (disparado) return false;
      const iman =
        l.fase === "lista" &&
        !l.baseAtipica &&
        (l.cambio >= DISPARO_VIAJE.cambioUT || l.magnitud >= FUERA_DE_ESCALA_UT);
      if (!iman) {
        desde = null;
        return false;
      }
      if (desde === null) {
        desde = t;
        return false;
      }
      // el margen absorbe el redondeo de tiempos como .1 + .2
      if (t - desde >= DISPARO_VIAJE.sostenidoS - 1e-9) {
        disparado = true;
        return true;
      }
      return false;
    },
    reiniciar() {
      desde = null;
      disparado = false;
    },
  };
}

/** Una línea de campo del dipolo, r = L sen²θ, de θ = .12 a π − .12. */
export function lineaDipolo(L: number, pasos = 48): { x: number; y: number }[] {
  const n = Math.max(8, Math.floor(pasos));
  const salida = [];
  for (let i = 0; i <= n; i++) {
    const th = 0.12 + ((Math.PI - 0.24) * i) / n;
    const r = L * Math.sin(th) ** 2;
    salida.push({ x: r * Math.sin(th), y: r * Math.cos(th) });
  }
  return salida;
}

export function trazoDipolo(L: number, escala: number, espejo: boolean): string {
  const s = espejo ? -1 : 1;
  return lineaDipolo(L)
    .map((p, i) => `${i ? "L" : "M"}${(s * p.x * escala).toFixed(2)} ${(-p.y * escala).toFixed(2)}`)
    .join(" ");
}

export function distanciaAcercando(f: number): number {
  const x = Math.min(1, Math.max(0, f));
  return DISTANCIAS_DEMO_CM.lejos * (DISTANCIAS_DEMO_CM.cerca / DISTANCIAS_DEMO_CM.lejos) ** x;
}

export function pasoMitades(f: number): number {
  return Math.min(3, Math.floor(4 * Math.min(1, Math.max(0, f))));
}

export function distanciaMitades(f: number): number {
  return 8 / 2 ** pasoMitades(f);
}

export function aporteIman(cm: number): number {
  return 3000 / Math.max(0.5, cm) ** 3;
}

const LOG_MAX = Math.log10(FUERA_DE_ESCALA_UT);
export function posicionLogViaje(ut: number): number {
  const f = (Math.log10(Math.max(1, ut)) - 1) / (LOG_MAX - 1);
  return Math.min(1, Math.max(0, f));
}

export function numeroCorto(x: number): string {
  if (!Number.isFinite(x)) return "—";
  if (x === 0) return "0";
  if (Math.abs(x) >= 1000) return Math.round(x).toLocaleString("es-CL", { useGrouping: true });
  return x.toLocaleString("es-CL", { maximumSignificantDigits: 3 });
}

const largo = (v: Vector3) => Math.hypot(v.x, v.y, v.z);

export interface LecturaCapas {
  x: number;
  y: number;
  z: number;
  mag: number;
  aporte: number;
  dist?: number;
}

/** Los valores que leen las capas en este momento de la película. */
export function lecturaViaje(p: {
  demo: boolean;
  capa: CapaViaje;
  fraccionClip: number;
  tiempo: number;
  muestra: Vector3 | null;
  lectura: Pick<LecturaMagnetometro, "magnitud" | "cambio">;
}): LecturaCapas {
  if (!p.demo)
    return {
      x: p.muestra?.x ?? 0,
      y: p.muestra?.y ?? 0,
      z: p.muestra?.z ?? 0,
      mag: p.lectura.magnitud,
      aporte: p.lectura.cambio,
    };
  if (p.capa === "numeros" || p.capa === "cubo") {
    const d = p.capa === "numeros" ? distanciaAcercando(p.fraccionClip) : distanciaMitades(p.fraccionClip);
    const v = campoImanVirtual(d);
    return { ...v, mag: largo(v), aporte: aporteIman(d), dist: d };
  }
  const v = campoImanVirtual(60, 0, p.tiempo * 40);
  return { ...v, mag: largo(v), aporte: 0 };
}

/** El contador de la capa del cubo: cada cuarto del clip en la demostración, cada 4 s en una corrida real. */
export function pasoCubo(demo: boolean, fraccionClip: number, tiempo: number): number {
  return demo ? pasoMitades(fraccionClip) : Math.floor(tiempo / 4);
}

/** Lo que marca la tarjeta final de la demostración: el imán virtual a 1 cm. */
export function valorFinalDemo(): number {
  return largo(campoImanVirtual(distanciaMitades(1)));
}

/** El subtítulo partido en lo ya dicho (brillante) y lo que falta, siempre en un borde de palabra. */
export function partirSubtitulo(texto: string, f: number): { dicho: string; falta: string } {
  if (f >= 1) return { dicho: texto, falta: "" };
  const s = Math.round(texto.length * Math.min(1, Math.max(0, f)));
  const c = texto.lastIndexOf(" ", s);
  if (c < 0) return { dicho: "", falta: texto };
  return { dicho: texto.slice(0, c), falta: texto.slice(c) };
}

export const CLAVE_VIAJE_VISTO = "zumbarita-viaje-del-campo-visto";

export function viajeVisto(almacen: AlmacenMarcas | null | undefined = almacenLocal()): boolean {
  return leerMarca(almacen, CLAVE_VIAJE_VISTO);
}

export function marcarViajeVisto(almacen: AlmacenMarcas | null | undefined = almacenLocal()): void {
  escribirMarca(almacen, CLAVE_VIAJE_VISTO);
}
