// La tabla de tipos de nodo: cada tipo tiene su entrada, ninguna pantalla se pisa con otra, las
// entradas quedan livianas (la pantalla llega aparte) y nada de la tabla vuelve sobre sí mismo.

import { readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { TIPOS_NODO } from "../curriculo/tipos";
import { adaptar, type ContextoPantalla } from "../registro/entradaNodo";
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

/** Una pantalla que no dibuja nada: basta para ver qué props le llegan. */
const Falsa = (_: { titulo: string }) => null;

const TABLA = resolve(SRC, "app/tablaNodos.ts");
const ARCHIVOS_ENTRADA = [
  resolve(SRC, "registro/entradaNodo.ts"),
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

  it("una pantalla adaptada no se dibuja cuando al nodo le falta lo que pide", () => {
    const Adaptada = adaptar(Falsa, ({ nodo }) => (nodo.title ? { titulo: nodo.title } : null));
    const contexto = (title: string) => ({ contexto: { nodo: { title } } as unknown as ContextoPantalla });
    expect(Adaptada(contexto(""))).toBeNull();
    expect(Adaptada(contexto("Ohm"))).toMatchObject({ type: Falsa, props: { titulo: "Ohm" } });
  });

  it("lo que la tabla trae al primer paquete no incluye ninguna pantalla: llegan con import()", () => {
    const vistos = new Set<string>();
    const pendientes = [TABLA];
    while (pendientes.length > 0) {
      const f = pendientes.pop() as string;
      if (vistos.has(f)) continue;
      vistos.add(f);
      pendientes.push(...importaciones(f, true));
    }
    expect([...vistos].filter((f) => f.endsWith(".tsx")).map((f) => relative(SRC, f))).toEqual([]);
  });

  it("ni la tabla ni el registro de modos del visor vuelven sobre sí mismos", () => {
    const propios = [TABLA, ...ARCHIVOS_ENTRADA];
    const conTabla = ciclos([TABLA]).filter((c) => propios.some((p) => c.includes(relative(SRC, p))));
    expect(conTabla).toEqual([]);
    expect(ciclos([resolve(SRC, "modelos3d/panelesModo.ts")])).toEqual([]);
  });
});
