// Un paquete de modelo descrito en código: materiales, piezas (nodos vacíos de primer nivel con
// sus mallas como hijos, en coordenadas de modelo) y los campos de la ficha. De aquí salen el
// modelo.glb y la ficha.json, siempre con los mismos bytes para la misma descripción.

import { Document, NodeIO } from "@gltf-transform/core";

const NOMBRE_VALIDO = /^[A-Za-z0-9_]+$/;
// Nombres y sufijos que crea el cargador: un nodo del archivo con ellos confundiría la búsqueda.
const SUFIJOS_RESERVADOS = ["_hitbox", "_movil", "_tubo"];
const RESERVADOS = new Set([
  "pantalla_texto",
  "flujo_corriente",
  "placa_montaje",
  "puerta",
  "rieles",
  "canaletas",
]);

function lineal(c) {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** "#rrggbb" (sRGB) al color lineal que guarda glTF. */
export function colorLineal(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(lineal(v / 255) * 1e6) / 1e6);
}

/** Materiales que cualquier modelo puede usar sin definirlos; solo se escriben los que usa. */
export const MATERIALES_COMUNES = {
  acero: { color: "#b8bcc4", metal: 0.85, rug: 0.35 },
  acero_oscuro: { color: "#5b6068", metal: 0.8, rug: 0.45 },
  aluminio: { color: "#c9ced6", metal: 0.8, rug: 0.3 },
  cobre: { color: "#c8773a", metal: 0.9, rug: 0.3 },
  laton: { color: "#c9a74a", metal: 0.9, rug: 0.3 },
  zinc: { color: "#9aa3ad", metal: 0.6, rug: 0.5 },
  plastico_gris: { color: "#c7cbcf", metal: 0, rug: 0.55 },
  plastico_gris_oscuro: { color: "#5d6166", metal: 0, rug: 0.6 },
  plastico_negro: { color: "#26282b", metal: 0, rug: 0.5 },
  plastico_blanco: { color: "#eceeef", metal: 0, rug: 0.5 },
  plastico_rojo: { color: "#d32f2f", metal: 0, rug: 0.45 },
  plastico_verde: { color: "#2e9e4f", metal: 0, rug: 0.45 },
  plastico_amarillo: { color: "#f2c12e", metal: 0, rug: 0.5 },
  plastico_azul: { color: "#2f6fd0", metal: 0, rug: 0.5 },
  goma_negra: { color: "#1c1d1f", metal: 0, rug: 0.9 },
  pcb_verde: { color: "#1f6b3a", metal: 0.1, rug: 0.6 },
  chip_negro: { color: "#1a1a1c", metal: 0.2, rug: 0.4 },
  vidrio: { color: "#bfe3f2", metal: 0, rug: 0.05, alfa: 0.35 },
  pintura_gris: { color: "#8d9499", metal: 0.3, rug: 0.5 },
  pintura_azul: { color: "#2b5c9e", metal: 0.3, rug: 0.45 },
  hormigon: { color: "#a8a59e", metal: 0, rug: 0.95 },
  porcelana: { color: "#7a4a2a", metal: 0, rug: 0.35 },
  madera: { color: "#a87a4c", metal: 0, rug: 0.8 },
  cable_rojo: { color: "#c62828", metal: 0, rug: 0.6 },
  cable_negro: { color: "#2a2a2a", metal: 0, rug: 0.6 },
  cable_azul: { color: "#1e5bc6", metal: 0, rug: 0.6 },
  cable_tierra: { color: "#3faa3f", metal: 0, rug: 0.6 },
  cable_cafe: { color: "#7a4a24", metal: 0, rug: 0.6 },
  cable_gris: { color: "#8a8f94", metal: 0, rug: 0.6 },
  lcd: { color: "#a9c7a4", metal: 0, rug: 0.4 },
  bobinado: { color: "#b8642a", metal: 0.7, rug: 0.35 },
  laminas: { color: "#6f7780", metal: 0.7, rug: 0.45 },
  plata: { color: "#dfe3e8", metal: 0.9, rug: 0.25 },
  led_rojo: { color: "#ff3b30", metal: 0, rug: 0.3 },
  led_verde: { color: "#34d058", metal: 0, rug: 0.3 },
  aceite: { color: "#c99a2e", metal: 0, rug: 0.2, alfa: 0.5 },
  celda_solar: { color: "#1b2f5e", metal: 0.4, rug: 0.25 },
  aislador_vidrio: { color: "#6fa89a", metal: 0, rug: 0.1 },
  tierra: { color: "#7a5a3a", metal: 0, rug: 1 },
  pasto: { color: "#5f9a45", metal: 0, rug: 1 },
  agua: { color: "#3d7fc4", metal: 0, rug: 0.1, alfa: 0.8 },
};

class Nodo {
  constructor(modelo, nombre) {
    this.modelo = modelo;
    this.nombre = modelo.reservar(nombre);
    this.hijos = [];
    this.mallas = [];
    this.cuenta = 0;
  }

  /** Una malla hija con un material; `nombre` solo si otra regla de la ficha la nombra. */
  malla(material, geo, nombre) {
    if (!this.modelo.materiales.has(material) && MATERIALES_COMUNES[material]) {
      const { color, ...resto } = MATERIALES_COMUNES[material];
      this.modelo.material(material, color, resto);
    }
    if (!this.modelo.materiales.has(material))
      throw new Error(`[${this.modelo.id}] material sin definir: ${material}`);
    if (!geo || geo.idx.length === 0) throw new Error(`[${this.modelo.id}] malla vacía en ${this.nombre}`);
    const n = nombre ?? `${this.nombre}_${++this.cuenta}`;
    this.mallas.push({ nombre: this.modelo.reservar(n), material, geo });
    return this;
  }

  /** Un nodo hijo con nombre propio (pieza de selector, rueda, objeto que se desliza…). */
  sub(nombre) {
    const h = new Nodo(this.modelo, nombre);
    this.hijos.push(h);
    return h;
  }
}

export class Modelo {
  constructor(id, { nombre, descripcion, familia, catalogo } = {}) {
    this.id = id;
    this.familia = familia;
    this.nombreCatalogo = catalogo ?? nombre;
    this.nombres = new Set();
    this.materiales = new Map();
    this.partes = [];
    this.ficha = { version: 1, id, nombre, descripcion, unidades: "1 u = 10 mm", partes: {} };
  }

  reservar(nombre) {
    if (!NOMBRE_VALIDO.test(nombre)) throw new Error(`[${this.id}] nombre de nodo no válido: ${nombre}`);
    if (this.nombres.has(nombre)) throw new Error(`[${this.id}] nombre de nodo repetido: ${nombre}`);
    if (
      RESERVADOS.has(nombre) ||
      SUFIJOS_RESERVADOS.some((s) => nombre.endsWith(s)) ||
      nombre.startsWith("modelo_")
    )
      throw new Error(`[${this.id}] nombre reservado por el cargador: ${nombre}`);
    this.nombres.add(nombre);
    return nombre;
  }

  material(nombre, color, { metal = 0, rug = 0.6, emisivo = "#000000", alfa = 1 } = {}) {
    if (this.materiales.has(nombre)) throw new Error(`[${this.id}] material repetido: ${nombre}`);
    this.materiales.set(nombre, { color, metal, rug, emisivo, alfa });
    return this;
  }

  /** Una pieza: nodo vacío de primer nivel con su entrada en la ficha. */
  parte(id, [nombre, funcion, material, dato], { explode } = {}) {
    const nodo = new Nodo(this, id);
    this.partes.push(nodo);
    const entrada = { nombre, funcion, material, dato };
    if (explode) entrada.explode = explode;
    this.ficha.partes[id] = entrada;
    return nodo;
  }

  /** Campos de la ficha fuera de las partes: animacion, flujo, corte, paleta, controles… */
  con(campos) {
    Object.assign(this.ficha, campos);
    return this;
  }

  /**
   * Agranda o achica todo el modelo después de armarlo: mallas, despieces y los números de la
   * ficha que están en unidades (pivotes, puntos de flujo, planos de corte, deslizamientos).
   */
  escalar(f) {
    const recorrer = (nodo) => {
      for (const malla of nodo.mallas) malla.geo.escalar(f);
      for (const h of nodo.hijos) recorrer(h);
    };
    for (const p of this.partes) recorrer(p);
    const vec = (v) =>
      Array.isArray(v) && v.length === 3 && v.every((x) => typeof x === "number") ? v.map((x) => x * f) : v;
    for (const e of Object.values(this.ficha.partes)) if (e.explode) e.explode = vec(e.explode);
    const a = this.ficha.animacion;
    if (a) {
      if (a.pivote) a.pivote = vec(a.pivote);
      if (typeof a.delta === "number") a.delta *= f;
      if (a.giro?.pivote) a.giro.pivote = vec(a.giro.pivote);
      for (const p of a.posiciones ?? [])
        for (const k of Object.keys(p.piezas ?? {}))
          p.piezas[k] = p.piezas[k].map((x, i) => (i < 3 ? x * f : x));
      for (const k of Object.keys(a.alzar ?? {})) a.alzar[k] *= f;
    }
    const flujo = this.ficha.flujo;
    if (flujo) {
      if (flujo.radio) flujo.radio *= f;
      if (flujo.velocidad) flujo.velocidad *= f;
      for (const t of flujo.tramos ?? []) {
        if (t.puntos)
          t.puntos = t.puntos.map((p) =>
            Array.isArray(p) ? vec(p) : { ...p, ...(p.desplazar ? { desplazar: vec(p.desplazar) } : {}) },
          );
        if (t.centro) t.centro = vec(t.centro);
        if (t.radioAnillo) t.radioAnillo *= f;
        if (t.radio) t.radio *= f;
      }
    }
    for (const plano of this.ficha.corte?.planos ?? []) plano[3] *= f;
    for (const r of this.ficha.conducir?.ruedas ?? []) r.pivote = vec(r.pivote);
    return this;
  }

  contarMallas() {
    let n = 0;
    const contar = (nodo) => {
      n += nodo.mallas.length;
      for (const h of nodo.hijos) contar(h);
    };
    for (const p of this.partes) contar(p);
    return n;
  }
}

const redondear = (arr) => Float32Array.from(arr, (v) => Math.round(v * 1e5) / 1e5);

/** El modelo.glb: una escena cuyos nodos raíz son exactamente las piezas, en orden. */
export async function escribirGlb(modelo) {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const mats = new Map();
  for (const [nombre, m] of modelo.materiales) {
    const mat = doc
      .createMaterial(nombre)
      .setBaseColorFactor([...colorLineal(m.color), m.alfa])
      .setMetallicFactor(m.metal)
      .setRoughnessFactor(m.rug)
      .setEmissiveFactor(colorLineal(m.emisivo));
    if (m.alfa < 1) mat.setAlphaMode("BLEND");
    mats.set(nombre, mat);
  }
  const escena = doc.createScene(modelo.id);
  const armar = (nodo) => {
    const n = doc.createNode(nodo.nombre);
    for (const malla of nodo.mallas) {
      const g = malla.geo;
      const indices = g.vertices > 65535 ? Uint32Array.from(g.idx) : Uint16Array.from(g.idx);
      const prim = doc
        .createPrimitive()
        .setAttribute(
          "POSITION",
          doc.createAccessor().setType("VEC3").setArray(redondear(g.pos)).setBuffer(buffer),
        )
        .setAttribute(
          "NORMAL",
          doc.createAccessor().setType("VEC3").setArray(redondear(g.nor)).setBuffer(buffer),
        )
        .setIndices(doc.createAccessor().setType("SCALAR").setArray(indices).setBuffer(buffer))
        .setMaterial(mats.get(malla.material));
      n.addChild(doc.createNode(malla.nombre).setMesh(doc.createMesh(malla.nombre).addPrimitive(prim)));
    }
    for (const h of nodo.hijos) n.addChild(armar(h));
    return n;
  };
  for (const p of modelo.partes) escena.addChild(armar(p));
  doc.getRoot().setDefaultScene(escena);
  return new NodeIO().writeBinary(doc);
}

export function escribirFicha(modelo) {
  return `${JSON.stringify(modelo.ficha, null, 2)}\n`;
}
