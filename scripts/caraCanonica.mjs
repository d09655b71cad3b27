// La cara modelo del espejo: 468 vértices en el orden de los puntos del rastreo de la cara, sus
// triángulos y las marcas con peso que entran al ajuste de la postura. Es una cara armada con
// fórmulas (un óvalo con frente, cuencas, nariz, boca y mentón), con las marcas que el juego usa
// puestas en su lugar de la cara. Determinista: la misma versión da los mismos bytes.
//
// Uso: node scripts/caraCanonica.mjs   (escribe src/espejo/caraCanonica.ts)

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const RUTA_CARA = "src/espejo/caraCanonica.ts";

const ANILLOS = 13;
const POR_ANILLO = 36;
const CENTRO_Y = -0.6;
/** medio ancho del óvalo y sus alcances hacia la frente y hacia el mentón */
const ANCHO = 7.75;
const ARRIBA = 8.6;
const ABAJO = 8.5;

const g = (v) => Math.exp(-v);

/** La profundidad de la cara en (x, y): un casquete con nariz, cuencas, boca y mentón. */
export function profundidad(x, y) {
  const base = -3 + 8.6 * Math.sqrt(Math.max(0.02, 1 - (x / 8.1) ** 2 - ((y - 0.5) / 13) ** 2));
  let nariz = 0;
  if (y <= 3.8) {
    const alto = y >= -0.8 ? 0.5 + (1.9 * (3.8 - y)) / 4.6 : 2.4 * g(((y + 0.8) / 0.55) ** 2);
    const ancho = 0.75 + (0.55 * Math.min(4.6, 3.8 - y)) / 4.6;
    nariz = alto * g((x / ancho) ** 2);
  } else nariz = 0.5 * g(((y - 3.8) / 0.8) ** 2) * g((x / 0.75) ** 2);
  const cuencas =
    -0.9 * (g((x - 3) ** 2 / 2.2 + (y - 2.9) ** 2 / 1.2) + g((x + 3) ** 2 / 2.2 + (y - 2.9) ** 2 / 1.2));
  const boca = 0.45 * g((x / 2.4) ** 2 + ((y + 4.3) / 1.4) ** 2);
  const menton = 0.35 * g((x / 2.2) ** 2 + ((y + 7.6) / 1.2) ** 2);
  return base + nariz + cuencas + boca + menton;
}

// Marcas en el nodo más cercano a su lugar: [índice del lado derecho de quien mira (x negativa), gemelo, x, y]; las del
// medio no tienen gemelo. La 234 y la 454 quedan a ±7,664, a media altura entre frente y mentón.
const PARES = [
  [234, 454, -7.664, -0.5],
  [33, 263, -4.4, 3.0],
  [133, 362, -1.4, 2.9],
  [54, 284, -4.6, 6.9],
  [67, 297, -2.6, 7.5],
  [127, 356, -7.3, 3.2],
  [143, 372, -5.6, 2.3],
  [117, 346, -5.0, 1.2],
  [119, 348, -3.8, 0.8],
  [121, 350, -2.2, 1.0],
  [198, 420, -1.2, 0.4],
  [129, 358, -1.4, -0.9],
  [147, 376, -5.2, -0.9],
  [205, 425, -3.6, -1.9],
  [132, 361, -7.0, -2.2],
  [61, 291, -2.4, -4.4],
  [136, 365, -5.6, -5.6],
];
const MEDIO = [
  [10, 8.0],
  [151, 6.8],
  [9, 5.6],
  [168, 4.4],
  [6, 3.2],
  [4, -0.2],
  [1, -0.7],
  [0, -3.4],
  [13, -3.9],
  [14, -4.6],
  [17, -5.6],
  [152, -9.0],
];

// Pesos del ajuste: más a lo que no se mueve al hablar (frente, puente, rabillos), menos a la mandíbula.
const PESOS_CRUDOS = {
  4: 1.0,
  6: 1.3,
  10: 0.8,
  33: 1.0,
  54: 0.8,
  67: 0.8,
  117: 0.7,
  119: 0.7,
  121: 0.8,
  127: 0.6,
  129: 0.8,
  132: 0.45,
  133: 1.1,
  136: 0.3,
  143: 0.8,
  147: 0.6,
  198: 0.9,
  205: 0.6,
};
const GEMELOS = Object.fromEntries(PARES.map(([a, b]) => [b, a]));
export const ORDEN_MARCAS = [
  4, 6, 10, 33, 54, 67, 117, 119, 121, 127, 129, 132, 133, 136, 143, 147, 198, 205, 263, 284, 297, 346, 348,
  350, 356, 358, 361, 362, 365, 372, 376, 420, 425,
];

const redondear = (v, d) => {
  const r = Number(v.toFixed(d));
  return Object.is(r, -0) ? 0 : r;
};

export function armarCara() {
  // nodos por anillos, de afuera hacia adentro; el ángulo crece contra el reloj visto de frente
  const nodos = [];
  for (let j = 0; j < ANILLOS; j++) {
    const r = (ANILLOS - j) / ANILLOS;
    for (let k = 0; k < POR_ANILLO; k++) {
      const phi = (2 * Math.PI * k) / POR_ANILLO;
      const s = Math.sin(phi);
      nodos.push([ANCHO * r * Math.cos(phi), CENTRO_Y + (s >= 0 ? ARRIBA : ABAJO) * r * s]);
    }
  }
  const espejo = (n) => {
    const j = Math.floor(n / POR_ANILLO);
    const k = n % POR_ANILLO;
    return j * POR_ANILLO + ((POR_ANILLO / 2 - k + POR_ANILLO) % POR_ANILLO);
  };
  const tomado = new Map(); // nodo -> marca
  const cercano = (x, y, filtro) => {
    let mejor = -1;
    let d = Number.POSITIVE_INFINITY;
    for (let n = 0; n < nodos.length; n++) {
      if (tomado.has(n) || !filtro(n)) continue;
      const e = (nodos[n][0] - x) ** 2 + (nodos[n][1] - y) ** 2;
      if (e < d - 1e-12) {
        d = e;
        mejor = n;
      }
    }
    return mejor;
  };
  for (const [i, y] of MEDIO) {
    const n = cercano(0, y, (m) => espejo(m) === m);
    tomado.set(n, i);
    nodos[n] = [0, nodos[n][1]];
  }
  for (const [a, b, x, y] of PARES) {
    const n = cercano(x, y, (m) => espejo(m) !== m && !tomado.has(espejo(m)) && nodos[m][0] < 0);
    tomado.set(n, a);
    tomado.set(espejo(n), b);
    // solo las sienes se corren a su lugar exacto; las demás marcas quedan en su nodo
    const [nx, ny] = a === 234 ? [x, y] : nodos[n];
    nodos[n] = [nx, ny];
    nodos[espejo(n)] = [-nx, ny];
  }
  const usadas = new Set(tomado.values());
  const libres = [];
  for (let i = 0; i < nodos.length; i++) if (!usadas.has(i)) libres.push(i);
  const marcaDe = new Array(nodos.length);
  for (let n = 0; n < nodos.length; n++) marcaDe[n] = tomado.has(n) ? tomado.get(n) : libres.shift();

  const vertices = new Array(nodos.length * 3);
  for (let n = 0; n < nodos.length; n++) {
    const [x, y] = nodos[n];
    const i = marcaDe[n];
    vertices[3 * i] = redondear(x, 3);
    vertices[3 * i + 1] = redondear(y, 3);
    vertices[3 * i + 2] = redondear(profundidad(x, y), 3);
  }
  const triangulos = [];
  const nodo = (j, k) => marcaDe[j * POR_ANILLO + (k % POR_ANILLO)];
  for (let j = 0; j < ANILLOS - 1; j++)
    for (let k = 0; k < POR_ANILLO; k++) {
      triangulos.push(nodo(j, k), nodo(j, k + 1), nodo(j + 1, k + 1));
      triangulos.push(nodo(j, k), nodo(j + 1, k + 1), nodo(j + 1, k));
    }
  for (let k = 1; k < POR_ANILLO - 1; k++)
    triangulos.push(nodo(ANILLOS - 1, 0), nodo(ANILLOS - 1, k), nodo(ANILLOS - 1, k + 1));

  const crudo = (i) => PESOS_CRUDOS[i] ?? PESOS_CRUDOS[GEMELOS[i]];
  const total = ORDEN_MARCAS.reduce((s, i) => s + crudo(i), 0);
  const pesos = ORDEN_MARCAS.map((i) => [i, redondear(crudo(i) / total, 6)]);
  return { vertices, triangulos, pesos };
}

function filas(lista, porFila, texto) {
  const out = [];
  for (let i = 0; i < lista.length; i += porFila)
    out.push(
      lista
        .slice(i, i + porFila)
        .map(texto)
        .join(" "),
    );
  return out.join("\n");
}

export function generarCara() {
  const { vertices, triangulos, pesos } = armarCara();
  const cifra = (v) => v.toFixed(3);
  return `// Generado por scripts/caraCanonica.mjs: no editar a mano.
// La cara modelo del ajuste de postura: x, y, z por vértice en el orden de los puntos del rastreo,
// en centímetros (y arriba, z hacia quien mira); sus triángulos; y las marcas del ajuste con su peso.

const leer = (texto: string): number[] => texto.trim().split(/\\s+/).map(Number);

export const VERTICES_CARA: readonly number[] = leer(\`
${filas(vertices, 3, cifra)}
\`);

export const TRIANGULOS_CARA: readonly number[] = leer(\`
${filas(triangulos, 3, String)}
\`);

const PESOS = leer(\`
${pesos.map(([i, w]) => `${i} ${w.toFixed(6)}`).join("\n")}
\`);

/** Pares (punto, peso); los gemelos de izquierda y derecha llevan el mismo peso. */
export const PESOS_MARCAS: readonly (readonly [number, number])[] = Array.from(
  { length: PESOS.length / 2 },
  (_, i) => [PESOS[2 * i], PESOS[2 * i + 1]] as const,
);
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = join(fileURLToPath(import.meta.url), "..", "..");
  writeFileSync(join(raiz, RUTA_CARA), generarCara());
}
