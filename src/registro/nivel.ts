// Curva de nivel: convierte los voltios del jugador en un nivel de 1 a 99, su banda de avance,
// su título y la etapa de equipo que viste el personaje. Todo es cálculo puro.

/** El nivel más alto; el 100 solo existe como fin de la banda del 99. */
export const MAX_NIVEL = 99;

/** Tope de los premios que crecen con el nivel: 40 % del paso del nivel del jugador. */
export const FRACCION_TOPE_NIVEL = 0.4;

export interface InfoNivel {
  nivel: number;
  /** voltios donde empieza la banda del nivel */
  desde: number;
  /** voltios del umbral del nivel siguiente */
  hasta: number;
  /** avance dentro de la banda, 0..1 */
  fraccion: number;
  /** voltios que faltan para `hasta`, nunca negativo */
  faltan: number;
}

export interface EtapaEquipo {
  n: number;
  nombre: string;
  /** primer nivel de la etapa */
  desde: number;
  /** prendas que trae la etapa, en el orden en que se muestran */
  nuevo: readonly string[];
}

// Umbrales siempre múltiplos de 5, para que los textos de voltios queden redondos.
function umbral(base: number, exponente: number, n: number): number {
  if (!(n > 1)) return 0;
  return Math.round((base * (n - 1) ** exponente) / 5) * 5;
}

export function curvaNivel(n: number): number {
  return umbral(50, 2.3, n);
}

export function pasoDeNivel(n: number): number {
  return curvaNivel(n + 1) - curvaNivel(n);
}

/** Curva con que se hicieron los registros antiguos; solo da pisos y el inicio de la banda del piso. */
export function curvaNivelAnterior(n: number): number {
  return umbral(195, 1.77, n);
}

// Se recorren en cada render de la cabecera y el camino: mejor calcularlas una vez.
function tabla(curva: (n: number) => number): readonly number[] {
  return Object.freeze(Array.from({ length: MAX_NIVEL + 2 }, (_, n) => curva(n)));
}
const UMBRALES = tabla(curvaNivel);
const UMBRALES_ANTERIORES = tabla(curvaNivelAnterior);

function voltiosValidos(xp: unknown): number {
  return typeof xp === "number" && Number.isFinite(xp) && xp > 0 ? xp : 0;
}

function nivelEnTabla(umbrales: readonly number[], xp: unknown): number {
  const v = voltiosValidos(xp);
  let nivel = 1;
  while (nivel < MAX_NIVEL && umbrales[nivel + 1] <= v) nivel++;
  return nivel;
}

/** Nivel de piso guardado: entero hacia abajo, entre 0 y 99; 0 significa sin piso. */
export function pisoValido(piso: unknown): number {
  if (typeof piso !== "number" || !Number.isFinite(piso)) return 0;
  return Math.min(MAX_NIVEL, Math.max(0, Math.floor(piso)));
}

export function nivelDeVoltios(xp: unknown, piso?: unknown): number {
  return Math.max(nivelEnTabla(UMBRALES, xp), pisoValido(piso));
}

export function nivelCurvaAnterior(xp: unknown): number {
  return nivelEnTabla(UMBRALES_ANTERIORES, xp);
}

export function inicioBandaNivel(nivel: number, piso?: unknown): number {
  // Quien está parado en su piso puede tener menos voltios que el umbral nuevo de ese nivel;
  // empezar la banda antes mantiene su barra dentro de 0..1.
  if (nivel > 1 && nivel === pisoValido(piso)) {
    return Math.min(curvaNivel(nivel), curvaNivelAnterior(nivel));
  }
  return curvaNivel(nivel);
}

export function infoNivel(xp: unknown, piso?: unknown): InfoNivel {
  const nivel = nivelDeVoltios(xp, piso);
  const desde = inicioBandaNivel(nivel, piso);
  const hasta = curvaNivel(nivel + 1);
  const c = voltiosValidos(xp);
  const fraccion = hasta <= desde ? 1 : Math.min(1, Math.max(0, (c - desde) / (hasta - desde)));
  return { nivel, desde, hasta, fraccion, faltan: Math.max(0, hasta - c) };
}

const TITULOS: readonly (readonly [number, string])[] = Object.freeze([
  [30, "Leyenda del Tablero"],
  [22, "Maestro Mayor"],
  [15, "Maestro Eléctrico"],
  [9, "Técnico de Terreno"],
  [5, "Ayudante Avanzado"],
  [2, "Ayudante"],
] as const);

export function tituloDeNivel(nivel: number): string {
  return TITULOS.find(([desde]) => nivel >= desde)?.[1] ?? "Aprendiz";
}

function etapa(n: number, nombre: string, desde: number, nuevo: string[]): EtapaEquipo {
  return Object.freeze({ n, nombre, desde, nuevo: Object.freeze(nuevo) });
}

export const etapasEquipo: readonly EtapaEquipo[] = Object.freeze([
  etapa(1, "Aprendiz", 1, ["Ropa de trabajo Trunel", "Casco blanco"]),
  etapa(2, "Ayudante", 6, [
    "Casco amarillo",
    "Lentes de seguridad",
    "Guantes de cuero",
    "Chaleco reflectante",
  ]),
  etapa(3, "Técnico", 10, ["Casco azul", "Cinturón de herramientas", "Tester"]),
  etapa(4, "Maestro", 20, ["Casco rojo con linterna", "Guantes dieléctricos", "Careta facial"]),
  etapa(5, "Experto", 30, ["Casco dorado", "Chaqueta Trunel", "Insignia dorada"]),
]);

export function etapaDeNivel(nivel: number): EtapaEquipo {
  return etapasEquipo.findLast((e) => e.desde <= nivel) ?? etapasEquipo[0];
}

/** La etapa que se estrena al subir de `desde` a `hasta`, o null si el equipo sigue igual. */
export function etapaNueva(desde: number, hasta: number): EtapaEquipo | null {
  const nueva = etapaDeNivel(hasta);
  return nueva.n > etapaDeNivel(desde).n ? nueva : null;
}

// Solo se baja la primera letra: las marcas dentro del nombre ("Trunel") conservan su mayúscula.
function minusculaInicial(texto: string): string {
  return texto.replace(/^./u, (c) => c.toLocaleLowerCase("es-CL"));
}

/** "Casco azul, cinturón de herramientas y tester": lista de prendas lista para una frase. */
export function textoListaEquipo(nombres: readonly string[], conMayuscula = true): string {
  const partes = nombres.map((nombre, i) => (i === 0 && conMayuscula ? nombre : minusculaInicial(nombre)));
  if (partes.length <= 1) return partes[0] ?? "";
  return `${partes.slice(0, -1).join(", ")} y ${partes[partes.length - 1]}`;
}

/** Si la subida merece la celebración grande. */
export function subidaEpica(desde: number, hasta: number, conPremios: boolean): boolean {
  return conPremios || tituloDeNivel(desde) !== tituloDeNivel(hasta) || hasta % 5 === 0 || hasta - desde >= 3;
}

/** Tamaño del efecto de ganancia en la barra de nivel: 1, 2 o 3. */
export function nivelGanancia(voltiosGanados: number): 1 | 2 | 3 {
  if (voltiosGanados >= 200) return 3;
  if (voltiosGanados >= 40) return 2;
  return 1;
}
