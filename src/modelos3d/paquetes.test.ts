// Revisión de todos los paquetes de public/modelos: lo que el cargador y las otras pantallas
// dan por hecho de cada modelo y de cada ficha.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { FAMILIAS, MODELOS_CON_RA } from "../../scripts/modelos/catalogo.mjs";
import { catalogoCurso } from "../curriculo/catalogo";
import { NODOS_MODELO } from "../curriculo/nodosModelo";
import { type Composicion, cargarComposicion } from "./cargadorComposicion";
import { armarModelo, cargarModelo, leerGlb } from "./cargadorModelo";
import type { CatalogoModelos } from "./catalogoModelos";
import type { FichaModelo } from "./fichaModelo";
import { escena } from "./fixturasModelos";
import {
  contarMallasPropias,
  MAX_MALLAS_CON_SOMBRA,
  proyectaSombras,
  validarPaquete,
} from "./validarPaquete";

const CARPETA = join(import.meta.dirname, "..", "..", "public", "modelos");
const catalogo = JSON.parse(readFileSync(join(CARPETA, "catalogo.json"), "utf8")) as CatalogoModelos;
const paquetes = catalogo.modelos.filter((e) => e.tipo !== "composicion").map((e) => e.id);

const leerFicha = (id: string) =>
  JSON.parse(readFileSync(join(CARPETA, id, "ficha.json"), "utf8")) as FichaModelo;
const leerEscena = (id: string, archivo = "modelo.glb") => {
  const b = readFileSync(join(CARPETA, id, archivo));
  return leerGlb(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
};

// Partes que otras pantallas del juego nombran por su id: fallas, laboratorio, retos, misiones.
const PARTES_NOMBRADAS: Record<string, string[]> = {
  contactor: ["borne_T2", "cuerpo", "borne_14", "borne_A1"],
  guardamotor: ["regulador_ir", "cuerpo", "borne_L3"],
  rele_termico: ["selector_rearme", "conexion_contactor", "boton_stop"],
  motor: ["rodamiento_delantero", "puentes", "estator"],
  variador_frecuencia: ["ventilador", "condensadores", "rectificador"],
  banco_condensadores: ["barras", "portafusibles", "contactores"],
  transformador_corte: ["conexiones", "bobina_secundaria", "aislacion", "carcasa"],
  mccb: ["borne_L2", "cuerpo", "borne_T1"],
  inversor_solar: ["reles_red", "entradas_dc", "condensadores_bus"],
  panel_fotovoltaico: ["caja_conexion", "cables_mc4", "laminado", "soporte", "celdas", "marco"],
  bateria_bess: ["climatizacion", "racks_bateria", "pcs"],
  fuente_lineal: ["regulador"],
  aerogenerador: ["buje", "multiplicadora", "transformador_base", "anemometro"],
  bornera: ["topes", "borne_N", "borne_L1", "borne_PE"],
  auto_juguete_por_dentro: ["interruptor"],
  multimetro: ["conector_10A", "conector_VOhm", "conector_COM"],
  vibrador_por_dentro: ["masa_excentrica", "mosfet", "diodo_volante", "motor", "eje", "bateria"],
  sensor_luz_por_dentro: [
    "carcasa",
    "placa",
    "vidrio",
    "ventanita",
    "encapsulado",
    "fotodiodo",
    "amplificador",
    "adc",
    "procesador",
    "pantalla_lux",
  ],
};

// Estos usan los ids en inglés de las mesas de componentes del taller, y solo esos.
const PARTES_EXACTAS: Record<string, string[]> = {
  led_5mm: ["lens", "wire", "chip", "cup", "anvil", "post"],
  pila_alcalina: ["cap_neg", "seal", "nail", "anode_gel", "separator", "cathode", "can"],
  condensador_electrolitico: [
    "vent",
    "can_cap",
    "anode_foil",
    "electrolyte_paper",
    "cathode_foil",
    "rubber_plug",
  ],
  potenciometro_rotativo: ["knob", "wiper", "track", "ring", "terminals", "base"],
  tablero_domiciliario: [
    "caja",
    "general",
    "manilla_general",
    "diferencial",
    "manilla_diferencial",
    "automaticos",
    "manilla_c1",
    "manilla_c2",
    "manilla_c3",
    "barras",
    "cables",
    "cargas",
    "perilla",
    "pantalla",
  ],
};

const retosYFallas = (): { modelo: string; pieza: string; origen: string }[] => {
  const salida: { modelo: string; pieza: string; origen: string }[] = [];
  for (const carpeta of ["retos", "fallas"]) {
    const dir = join(import.meta.dirname, carpeta);
    if (!existsSync(dir)) continue;
    for (const archivo of readdirSync(dir).filter((a) => a.endsWith(".json"))) {
      const datos = JSON.parse(readFileSync(join(dir, archivo), "utf8")) as Record<string, unknown>;
      // Cualquier {pieza}, {culpable} o clave de {lecturas} bajo un modelo es una parte de ese modelo.
      for (const [modelo, valor] of Object.entries(datos)) {
        const recorrer = (v: unknown) => {
          if (Array.isArray(v)) v.forEach(recorrer);
          else if (v && typeof v === "object") {
            const o = v as Record<string, unknown>;
            for (const k of ["pieza", "culpable"])
              if (typeof o[k] === "string") salida.push({ modelo, pieza: o[k] as string, origen: archivo });
            if (o.lecturas && typeof o.lecturas === "object")
              for (const p of Object.keys(o.lecturas)) salida.push({ modelo, pieza: p, origen: archivo });
            Object.values(o).forEach(recorrer);
          }
        };
        recorrer(valor);
      }
    }
  }
  return salida;
};

describe("catálogo", () => {
  it("ids únicos que cumplen la regla, ruta /modelos/<id>, tipo solo en el armado y una carpeta por entrada", () => {
    const ids = catalogo.modelos.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const e of catalogo.modelos) {
      expect(e.id).toMatch(/^[a-z0-9_]+$/);
      expect(e.ruta).toBe(`/modelos/${e.id}`);
      expect(e.nombre.trim()).not.toBe("");
      const archivo = e.tipo === "composicion" ? "composicion.json" : "ficha.json";
      expect(existsSync(join(CARPETA, e.id, archivo)), `${e.id}/${archivo}`).toBe(true);
    }
    expect(catalogo.modelos.filter((e) => e.tipo).map((e) => [e.id, e.tipo])).toEqual(
      catalogo.modelos.filter((e) => e.tipo === "composicion").map((e) => [e.id, "composicion"]),
    );
  });
});

describe.each(paquetes)("paquete %s", (id) => {
  it("el modelo y la ficha calzan, y el cargador lo arma sin avisos", async () => {
    const ficha = leerFicha(id);
    const problemas = validarPaquete(ficha, await leerEscena(id), id);
    expect(problemas).toEqual([]);
    const n = Object.keys(ficha.partes).length;
    expect(n).toBeGreaterThanOrEqual(5);
    expect(n).toBeLessThanOrEqual(19);
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const m = armarModelo(ficha, await leerEscena(id));
    expect(aviso).not.toHaveBeenCalled();
    expect(m.partes.map((p) => p.name)).toEqual(Object.keys(ficha.partes));
    expect(m.tieneFlujo).toBe(Boolean(ficha.flujo));
    expect(contarMallasPropias(m.raiz)).toBeLessThanOrEqual(MAX_MALLAS_CON_SOMBRA);
  });

  it("las partes que nombran las otras pantallas existen", () => {
    const partes = Object.keys(leerFicha(id).partes);
    if (PARTES_EXACTAS[id]) expect(partes).toEqual(PARTES_EXACTAS[id]);
    expect(partes).toEqual(expect.arrayContaining(PARTES_NOMBRADAS[id] ?? []));
    for (const r of retosYFallas().filter((x) => x.modelo === id))
      expect(partes, `${r.origen}: ${r.pieza}`).toContain(r.pieza);
  });

  it.runIf(MODELOS_CON_RA.includes(id))(
    "trae su modelo liviano de realidad aumentada con las mismas partes",
    async () => {
      const ar = await leerEscena(id, "modelo_ar.glb");
      expect(ar.children.map((n) => n.name)).toEqual(Object.keys(leerFicha(id).partes));
      const tam = (a: string) => readFileSync(join(CARPETA, id, a)).byteLength;
      expect(tam("modelo_ar.glb")).toBeLessThanOrEqual(tam("modelo.glb"));
    },
  );
});

describe("el camino y el catálogo", () => {
  it("cada modelo que nombra un nodo del camino está en el catálogo, y están las 79 entradas en sus 16 familias", () => {
    const ids = new Set(catalogo.modelos.map((e) => e.id));
    const faltan = catalogoCurso.flatMap((u) =>
      u.lessons.map((n) => n.glbModelId).filter((id) => id && !ids.has(id)),
    );
    expect(faltan).toEqual([]);
    const esperados = Object.entries(FAMILIAS).flatMap(([familia, mapa]) =>
      Object.keys(mapa).map((id) => [id, familia]),
    );
    expect(catalogo.modelos.map((e) => [e.id, e.familia]).sort()).toEqual(esperados.sort());
    expect(esperados).toHaveLength(79);
    expect(new Set(esperados.map(([, f]) => f)).size).toBe(16);
  });
});

describe("tablero de arranque directo", () => {
  const pedir = async (url: string) => {
    const ruta = join(CARPETA, url.replace(/^\/modelos\//, ""));
    return existsSync(ruta) ? new Response(readFileSync(ruta)) : new Response("", { status: 404 });
  };
  const rutas = Object.fromEntries(catalogo.modelos.map((e) => [e.id, e.ruta]));
  const def = JSON.parse(
    readFileSync(join(CARPETA, "tablero_arranque_directo", "composicion.json"), "utf8"),
  ) as Composicion;

  it("se arma con todas sus instancias y cables sin avisos, y sus papeles están", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = await cargarComposicion("/modelos/tablero_arranque_directo", {
      rutas,
      pedir,
      cargarModelo: (r) => cargarModelo(r, { pedir }),
    });
    expect(aviso).not.toHaveBeenCalled();
    for (const id of ["s0", "s1", "s2", ...(def.energizarCon ?? [])])
      expect(c.instancias.has(id), id).toBe(true);
    for (const parte of Object.keys(def.accionables ?? {})) expect(c.porId.has(parte), parte).toBe(true);
    for (const cable of def.cables ?? []) expect(c.porId.has(cable.id), cable.id).toBe(true);
    // La seta de S0 es un selector: tocarla corta el mando.
    expect(c.instancias.get("s0")!.modelo.ficha.animacion?.tipo).toBe("selector");
    expect(c.accionarPieza("s2.boton")).toBe(true);
    expect(c.energizado).toBe(true);
    expect(c.accionarPieza("s0.seta")).toBe(true);
    expect(c.instancias.get("s0")!.modelo.energizado).toBe(true);
  });
});

describe("misiones del camino", () => {
  it("un nodo que pide armar tiene al menos tres piezas que se mueven en el despiece", () => {
    for (const fila of NODOS_MODELO.filter((f) => (f.mision ?? f.modo) === "armar")) {
      if (!paquetes.includes(fila.glbModelId)) continue;
      const partes = Object.values(leerFicha(fila.glbModelId).partes);
      const mueven = partes.filter((p) => p.explode && Math.hypot(...p.explode) > 0.01);
      expect(mueven.length, fila.glbModelId).toBeGreaterThanOrEqual(3);
    }
  });
});

describe("el validador", () => {
  const base = (piezaPrincipal?: string) => ({
    id: "x",
    piezaPrincipal,
    partes: { tapa: { nombre: "Tapa", funcion: "f", material: "m", dato: "d" } },
  });

  it("rechaza una principal que queda fuera de toda parte: colgarle nodos haría un ciclo", () => {
    const e = escena(
      { nombre: "tapa", cajas: [{ tam: [1, 1, 1] }] },
      { nombre: "carcasa", hijos: [{ nombre: "cuerpo" }] },
    );
    expect(validarPaquete(base(), e, "x")).toEqual(
      expect.arrayContaining([expect.stringContaining("pieza principal cuerpo no es una parte")]),
    );
  });

  it("rechaza nombres repetidos, partes que son mallas y nombres de la ficha que no están", () => {
    const ficha = { ...base(), animacion: { tipo: "emisivo" as const, objeto: "foco" } };
    const e = escena({
      nombre: "tapa",
      cajas: [
        { tam: [1, 1, 1], nombre: "a" },
        { tam: [1, 1, 1], nombre: "a" },
      ],
    });
    const problemas = validarPaquete(ficha, e, "x");
    expect(problemas).toEqual(
      expect.arrayContaining([
        expect.stringContaining("el nombre a se repite"),
        expect.stringContaining("nombra foco"),
      ]),
    );
  });
});

describe("tope de sombras", () => {
  it("cuenta solo las mallas del modelo: 80 propias más flujo y cajas de toque proyectan, 81 no", () => {
    const armar = (n: number) =>
      armarModelo(
        {
          id: "sombras",
          partes: { borne_a: { nombre: "A", funcion: "f", material: "m", dato: "d" } },
          hitboxPrefijos: ["borne_"],
          flujo: {
            tramos: [
              {
                puntos: [
                  [0, 0, 0],
                  [3, 0, 0],
                ],
              },
              {
                puntos: [
                  [0, 0, 0],
                  [0, 3, 0],
                ],
              },
            ],
          },
        },
        escena({
          nombre: "borne_a",
          cajas: Array.from({ length: n }, (_, i) => ({
            tam: [0.1, 0.1, 0.1] as [number, number, number],
            en: [i, 0, 0] as [number, number, number],
          })),
        }),
      );
    const justo = armar(80);
    let todas = 0;
    justo.raiz.traverse((o) => {
      if ((o as { isMesh?: boolean }).isMesh) todas++;
    });
    expect(todas).toBe(80 + 1 + 4);
    expect([contarMallasPropias(justo.raiz), proyectaSombras(justo.raiz)]).toEqual([80, true]);
    expect(proyectaSombras(armar(81).raiz)).toBe(false);
  });
});
