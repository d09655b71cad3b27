// La cara modelo del espejo: los 468 vértices de la malla de la cara en el orden de sus puntos, sus
// 898 triángulos y las 33 marcas con peso del ajuste de postura. Vienen dentro del paquete de la
// malla de la cara que ya enviamos (node_modules/@mediapipe/face_mesh): su archivo de recursos
// empaquetados guarda, entre los modelos, los metadatos de geometría en protobuf; el cargador dice
// dónde empieza y termina cada archivo. Este script los lee de ahí y escribe la tabla del juego.
// Determinista: la misma versión del paquete da los mismos bytes.
//
// Uso: node scripts/caraCanonica.mjs   (escribe src/espejo/caraCanonica.ts)

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const RUTA_CARA = "src/espejo/caraCanonica.ts";

const RAIZ = join(fileURLToPath(import.meta.url), "..", "..");
const PAQUETE = join(RAIZ, "node_modules", "@mediapipe", "face_mesh");
const DATOS = "face_mesh_solution_packed_assets.data";
const CARGADOR = "face_mesh_solution_packed_assets_loader.js";
const METADATOS = "geometry_pipeline_metadata_landmarks.binarypb";

/** Dónde está el archivo dentro del paquete de recursos, según la lista del cargador. */
export function ubicarMetadatos(cargador) {
  const patron = /"filename":\s*"([^"]+)",\s*"start":\s*(\d+),\s*"end":\s*(\d+)/g;
  for (const m of cargador.matchAll(patron))
    if (m[1].endsWith(`/${METADATOS}`)) return { inicio: Number(m[2]), fin: Number(m[3]) };
  throw new Error(`[caraCanonica] el cargador no nombra ${METADATOS}`);
}

// --- lector mínimo de protobuf: solo los tipos de cable que aparecen aquí ---

function varint(b, p) {
  let valor = 0;
  let peso = 1;
  for (;;) {
    if (p >= b.length) throw new Error("[caraCanonica] varint cortado");
    const x = b[p++];
    valor += (x & 0x7f) * peso;
    if (!(x & 0x80)) return [valor, p];
    peso *= 128;
    if (peso > 2 ** 56) throw new Error("[caraCanonica] varint demasiado largo");
  }
}

/** Los campos de un mensaje, en orden: {campo, tipo, valor}; los de largo dan sus bytes. */
export function leerCampos(b) {
  const campos = [];
  let p = 0;
  while (p < b.length) {
    let clave;
    [clave, p] = varint(b, p);
    const campo = Math.floor(clave / 8);
    const tipo = clave % 8;
    let valor;
    if (tipo === 0) [valor, p] = varint(b, p);
    else if (tipo === 1) {
      valor = b.subarray(p, p + 8);
      p += 8;
    } else if (tipo === 5) {
      valor = b.subarray(p, p + 4);
      p += 4;
    } else if (tipo === 2) {
      let largo;
      [largo, p] = varint(b, p);
      valor = b.subarray(p, p + largo);
      p += largo;
    } else throw new Error(`[caraCanonica] tipo de cable ${tipo} en ${p}`);
    if (p > b.length) throw new Error("[caraCanonica] mensaje cortado");
    campos.push({ campo, tipo, valor });
  }
  return campos;
}

const flotante = (bytes) => new DataView(bytes.buffer, bytes.byteOffset, 4).getFloat32(0, true);

/** Números repetidos de un campo, sueltos o empacados (tipo 2). */
function repetidos(campos, n, tipoSuelto) {
  const out = [];
  for (const c of campos) {
    if (c.campo !== n) continue;
    if (c.tipo === tipoSuelto) out.push(tipoSuelto === 5 ? flotante(c.valor) : c.valor);
    else if (c.tipo === 2) {
      if (tipoSuelto === 5)
        for (let i = 0; i + 4 <= c.valor.length; i += 4) out.push(flotante(c.valor.subarray(i)));
      else {
        let p = 0;
        while (p < c.valor.length) {
          let v;
          [v, p] = varint(c.valor, p);
          out.push(v);
        }
      }
    }
  }
  return out;
}

// Los metadatos: 1 = la malla (1 tipo de vértice, 2 tipo de primitiva, 3 vértices, 4 índices),
// 2 = cada marca del ajuste (1 punto, 2 peso), 3 = de qué puntos sale la cara.
const VERTICE_POSICION_Y_TEXTURA = 0;
const TRIANGULOS = 0;
const POR_VERTICE = 5;

/** Decodifica los metadatos de geometría: vértices (x, y, z), triángulos y marcas con peso. */
export function decodificarCara(bytes) {
  const raiz = leerCampos(bytes);
  const malla = raiz.find((c) => c.campo === 1 && c.tipo === 2);
  if (!malla) throw new Error("[caraCanonica] sin malla");
  const m = leerCampos(malla.valor);
  const tipoVertice = repetidos(m, 1, 0)[0] ?? 0;
  const primitiva = repetidos(m, 2, 0)[0] ?? 0;
  if (tipoVertice !== VERTICE_POSICION_Y_TEXTURA || primitiva !== TRIANGULOS)
    throw new Error(`[caraCanonica] malla de tipo ${tipoVertice}/${primitiva}`);
  const crudo = repetidos(m, 3, 5);
  if (crudo.length % POR_VERTICE) throw new Error("[caraCanonica] vértices incompletos");
  const vertices = [];
  for (let i = 0; i < crudo.length; i += POR_VERTICE) vertices.push(crudo[i], crudo[i + 1], crudo[i + 2]);
  const triangulos = repetidos(m, 4, 0);
  const pesos = raiz
    .filter((c) => c.campo === 2 && c.tipo === 2)
    .map((c) => {
      const d = leerCampos(c.valor);
      return [repetidos(d, 1, 0)[0] ?? 0, repetidos(d, 2, 5)[0] ?? 0];
    });
  return { vertices, triangulos, pesos };
}

/** Los bytes de los metadatos tal como el paquete instalado los trae. */
export function leerMetadatos(paquete = PAQUETE) {
  const { inicio, fin } = ubicarMetadatos(readFileSync(join(paquete, CARGADOR), "utf8"));
  return readFileSync(join(paquete, DATOS)).subarray(inicio, fin);
}

export function armarCara(bytes = leerMetadatos()) {
  const cara = decodificarCara(bytes);
  if (cara.vertices.length !== 468 * 3 || cara.triangulos.length !== 898 * 3 || cara.pesos.length !== 33)
    throw new Error(
      `[caraCanonica] se esperaban 468 vértices, 898 triángulos y 33 marcas: ${cara.vertices.length / 3}, ${cara.triangulos.length / 3}, ${cara.pesos.length}`,
    );
  return cara;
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

// toFixed de un float32 pasado a double: «-0.000» queda «0.000» para que el archivo no cambie por un signo
const fijo = (v, d) => {
  const t = v.toFixed(d);
  return Number(t) === 0 ? (0).toFixed(d) : t;
};

export function generarCara(bytes) {
  const { vertices, triangulos, pesos } = armarCara(bytes);
  return `// Generado por scripts/caraCanonica.mjs: no editar a mano.
// La cara modelo del ajuste de postura: x, y, z por vértice en el orden de los puntos del rastreo,
// en centímetros (y arriba, z hacia quien mira); sus triángulos; y las marcas del ajuste con su peso.

const leer = (texto: string): number[] => texto.trim().split(/\\s+/).map(Number);

export const VERTICES_CARA: readonly number[] = leer(\`
${filas(vertices, 3, (v) => fijo(v, 3))}
\`);

export const TRIANGULOS_CARA: readonly number[] = leer(\`
${filas(triangulos, 3, String)}
\`);

const PESOS = leer(\`
${pesos.map(([i, w]) => `${i} ${fijo(w, 6)}`).join("\n")}
\`);

/** Pares (punto, peso); los gemelos de izquierda y derecha llevan el mismo peso. */
export const PESOS_MARCAS: readonly (readonly [number, number])[] = Array.from(
  { length: PESOS.length / 2 },
  (_, i) => [PESOS[2 * i], PESOS[2 * i + 1]] as const,
);
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(join(RAIZ, RUTA_CARA), generarCara());
