// La tabla de tipos de nodo: cada tipo tiene su entrada, ninguna pantalla se pisa con otra, las
// entradas quedan livianas (la pantalla llega aparte) y nada de la tabla vuelve sobre sí mismo.

import { readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { TIPOS_NODO } from "../curriculo/tipos";
import { entradaDeNodo, PANTALLAS_NODO, pantallaDeNodo, TABLA_NODOS } from "./tablaNodos";

const SRC = resolve(__dirname, "..");
// Importaciones estáticas; la segunda captura marca las de solo tipos, que no llegan al paquete.
const ESTATICA = /(?:import|export)\s+(type\s+)?(?:[^;"']*?from\s+)?["'](\.{1,2}\/[^"']+)["']/g;

function resolver(desde: string, pedido: string): string | null {
  const base = resolve(dirname(desde), pedido);
  for (const ext of ["", ".ts", ".tsx"]) {
    try {
      if (statSync(base + ext).isFile()) return base + ext;
    } catch {
      // no existe con esa extensión
    }
  }
  return null;
}

/** Importaciones estáticas de un archivo, ya resueltas; con `soloValores`, sin las de tipos. */
function importaciones(ruta: string, soloValores = false): string[] {
  const texto = readFileSync(ruta, "utf8");
  return [...texto.matchAll(ESTATICA)].flatMap((m) => {
    if (soloValores && m[1]) return [];
    const destino = resolver(ruta, m[2]);
    return destino && /\.tsx?$/.test(destino) ? [destino] : [];
  });
}

/** Los ciclos de importación alcanzables desde `raices`, cada uno como "a → b → a". */
function ciclos(raices: readonly string[]): string[] {
  const estado = new Map<string, "abierto" | "cerrado">();
  const pila: string[] = [];
  const hallados: string[] = [];
  const visitar = (f: string) => {
    estado.set(f, "abierto");
    pila.push(f);
    for (const d of importaciones(f)) {
      if (estado.get(d) === "abierto")
        hallados.push([...pila.slice(pila.indexOf(d)), d].map((x) => relative(SRC, x)).join(" → "));
      else if (!estado.has(d)) visitar(d);
    }
    pila.pop();
    estado.set(f, "cerrado");
  };
  for (const r of raices) if (!estado.has(r)) visitar(r);
  return hallados;
}

const TABLA = resolve(SRC, "app/tablaNodos.ts");
const ARCHIVOS_ENTRADA = [
  resolve(SRC, "app/entradaNodo.ts"),
  ...importaciones(TABLA, true).filter((f) => !f.endsWith("/curriculo/tipos.ts")),
];

describe("la tabla de tipos de nodo", () => {
  it("cada tipo del currículo tiene su entrada, congelada, y un tipo desconocido se juega como lección", () => {
    expect(Object.keys(TABLA_NODOS).sort()).toEqual([...TIPOS_NODO].sort());
    for (const entrada of Object.values(TABLA_NODOS)) {
      expect(Object.isFrozen(entrada)).toBe(true);
      expect(Object.isFrozen(entrada.pantallas)).toBe(true);
      expect(Object.isFrozen(entrada.apariencia)).toBe(true);
    }
    const raro = { nodeType: "holograma" } as unknown as Parameters<typeof entradaDeNodo>[0];
    expect(entradaDeNodo(raro)).toBe(TABLA_NODOS.lesson);
    expect(entradaDeNodo({})).toBe(TABLA_NODOS.lesson);
  });

  it("ninguna pantalla de un tipo tapa a la de otro, y cada tipo abre solo pantallas suyas", () => {
    const nombres = Object.values(TABLA_NODOS).flatMap((e) => Object.keys(e.pantallas));
    expect(new Set(nombres).size).toBe(nombres.length);
    expect(Object.keys(PANTALLAS_NODO).sort()).toEqual([...nombres].sort());
    // "prototype" probaría que la búsqueda no mira la cadena de prototipos
    const proto = { id: "n", nodeType: "__proto__" } as unknown as Parameters<typeof pantallaDeNodo>[0];
    expect(pantallaDeNodo(proto)?.tipo).toBe("leccion");
  });

  it("una pantalla cuya configuración falta no se arma aunque alguien la pida", () => {
    const contexto = {
      nodo: { id: "n", nodeType: "simulador" } as unknown as Parameters<typeof pantallaDeNodo>[0],
      acciones: {} as never,
      completados: [],
      unlockedLevelRank: 0,
      unidades: [],
      multiplicadorXp: 1,
    };
    expect(PANTALLAS_NODO.simulador.armar(contexto)).toBeNull();
    expect(
      PANTALLAS_NODO.terreno.armar({ ...contexto, nodo: { ...contexto.nodo, nodeType: "terreno" } }),
    ).toBeNull();
    expect(
      PANTALLAS_NODO.simulador.armar({
        ...contexto,
        nodo: { ...contexto.nodo, simuladorConfig: {} } as never,
      }),
    ).not.toBeNull();
  });

  it("las entradas van en el primer paquete: ninguna importa una pantalla, solo la cargan con import()", () => {
    expect(ARCHIVOS_ENTRADA.length).toBeGreaterThan(0);
    const pantallas = ARCHIVOS_ENTRADA.flatMap((f) =>
      importaciones(f, true)
        .filter((d) => d.endsWith(".tsx"))
        .map((d) => `${relative(SRC, f)} → ${relative(SRC, d)}`),
    );
    expect(pantallas).toEqual([]);
  });

  it("ni la tabla ni el registro de modos del visor vuelven sobre sí mismos", () => {
    const propios = [TABLA, ...ARCHIVOS_ENTRADA];
    const conTabla = ciclos([TABLA]).filter((c) => propios.some((p) => c.includes(relative(SRC, p))));
    expect(conTabla).toEqual([]);
    expect(ciclos([resolve(SRC, "modelos3d/panelesModo.ts")])).toEqual([]);
  });
});
