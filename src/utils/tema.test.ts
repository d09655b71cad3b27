// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, renderHook } from "@testing-library/react";
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type ModuloTema = typeof import("./tema");

const raiz = () => document.documentElement;
const colorBarra = () => document.querySelector('meta[name="theme-color"]')?.getAttribute("content");

// Cada prueba arranca la tienda de cero, como una página recién abierta.
async function abrirPagina(guardado?: string): Promise<ModuloTema> {
  if (guardado !== undefined) localStorage.setItem("cursoleta_tema", guardado);
  vi.resetModules();
  return import("./tema");
}

// Almacén propio: el de happy-dom no se deja espiar método a método.
function almacenDePrueba(): Storage {
  const datos = new Map<string, string>();
  return {
    get length() {
      return datos.size;
    },
    key: (i) => [...datos.keys()][i] ?? null,
    getItem: (k) => datos.get(k) ?? null,
    setItem: (k, v) => {
      datos.set(k, String(v));
    },
    removeItem: (k) => {
      datos.delete(k);
    },
    clear: () => datos.clear(),
  };
}

// Componente mínimo: dibuja el tema que le entrega el gancho recibido.
function Muestra({ leer }: { leer: () => string }) {
  return leer();
}

function escrituras() {
  return vi.spyOn(localStorage, "setItem");
}

// La otra ventana ya escribió el almacén compartido; a esta solo le llega el aviso.
function desdeOtraVentana(key: string | null, newValue: string | null) {
  window.dispatchEvent(new StorageEvent("storage", { key, newValue }));
}

beforeEach(() => {
  vi.stubGlobal("localStorage", almacenDePrueba());
  raiz().removeAttribute("data-tema");
  document.head.innerHTML = '<meta name="theme-color" content="#020617" />';
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("lectura del tema guardado", () => {
  it.each([
    ["oscuro", "oscuro"],
    ["Oscuro", "claro"],
    ["dark", "claro"],
    ["claro", "claro"],
    ["", "claro"],
  ])("lo guardado como %j se ve %s", async (guardado, tema) => {
    const { leerTema, temaActual } = await abrirPagina(guardado);
    expect(leerTema()).toBe(tema);
    expect(temaActual()).toBe(tema);
  });

  it("sin nada guardado o con el almacén bloqueado el tema es claro", async () => {
    const { leerTema } = await abrirPagina();
    expect(leerTema()).toBe("claro");
    localStorage.setItem("cursoleta_tema", "oscuro");
    vi.spyOn(localStorage, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(leerTema()).toBe("claro");
  });

  it("al cargar, un jugador oscuro ya tiene la página y la barra oscuras", async () => {
    const { temaActual } = await abrirPagina("oscuro");
    expect(temaActual()).toBe("oscuro");
    expect(raiz().getAttribute("data-tema")).toBe("oscuro");
    expect(colorBarra()).toBe("#0e1520");
  });
});

describe("cambio de tema del jugador", () => {
  it("alternar dos veces guarda oscuro y luego claro, repinta y avisa dos veces", async () => {
    const { alternarTema, alCambiarTema, temaActual } = await abrirPagina();
    const escribe = escrituras();
    const vistos: string[] = [];
    alCambiarTema(() => vistos.push(`${temaActual()}:${raiz().getAttribute("data-tema")}:${colorBarra()}`));

    alternarTema();
    alternarTema();

    expect(escribe.mock.calls).toEqual([
      ["cursoleta_tema", "oscuro"],
      ["cursoleta_tema", "claro"],
    ]);
    expect(vistos).toEqual(["oscuro:oscuro:#0e1520", "claro:null:#020617"]);
    expect(raiz().hasAttribute("data-tema")).toBe(false);
  });

  it("poner el tema que ya está no escribe ni avisa", async () => {
    const { ponerTema, alCambiarTema } = await abrirPagina("oscuro");
    const escribe = escrituras();
    const oyente = vi.fn();
    alCambiarTema(oyente);

    ponerTema("oscuro");

    expect(escribe).not.toHaveBeenCalled();
    expect(oyente).not.toHaveBeenCalled();
  });

  it("si el almacén rechaza la escritura el tema igual cambia en esta página", async () => {
    const { ponerTema, alCambiarTema, temaActual } = await abrirPagina();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    const oyente = vi.fn();
    alCambiarTema(oyente);

    ponerTema("oscuro");

    expect(temaActual()).toBe("oscuro");
    expect(raiz().getAttribute("data-tema")).toBe("oscuro");
    expect(oyente).toHaveBeenCalledTimes(1);
  });

  it("un oyente dado de baja ya no se entera, aunque se baje durante el aviso", async () => {
    const { alternarTema, alCambiarTema } = await abrirPagina();
    const otro = vi.fn();
    const quitar = alCambiarTema(() => quitar());
    alCambiarTema(otro);

    alternarTema();
    alternarTema();

    expect(otro).toHaveBeenCalledTimes(2);
  });

  it("una página sin meta de color igual cambia de tema", async () => {
    document.head.innerHTML = "";
    const { ponerTema } = await abrirPagina();
    ponerTema("oscuro");
    expect(raiz().getAttribute("data-tema")).toBe("oscuro");
  });
});

describe("cambio desde otra ventana del juego", () => {
  it("otra ventana que pasa a oscuro repinta esta sin escribir el almacén", async () => {
    const { alCambiarTema, temaActual } = await abrirPagina();
    const oyente = vi.fn();
    alCambiarTema(oyente);
    localStorage.setItem("cursoleta_tema", "oscuro");
    const escribe = escrituras();

    desdeOtraVentana("cursoleta_tema", "oscuro");

    expect(temaActual()).toBe("oscuro");
    expect(raiz().getAttribute("data-tema")).toBe("oscuro");
    expect(colorBarra()).toBe("#0e1520");
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(escribe).not.toHaveBeenCalled();
  });

  it("un aviso de otra clave no cambia nada, aunque el tema guardado sea otro", async () => {
    const { alCambiarTema, temaActual } = await abrirPagina();
    const oyente = vi.fn();
    alCambiarTema(oyente);
    localStorage.setItem("cursoleta_tema", "oscuro");

    desdeOtraVentana("voltiparla_stats", "{}");

    expect(temaActual()).toBe("claro");
    expect(raiz().hasAttribute("data-tema")).toBe(false);
    expect(oyente).not.toHaveBeenCalled();
  });

  it("un aviso con el tema que ya se ve no vuelve a avisar", async () => {
    const { alCambiarTema } = await abrirPagina("oscuro");
    const oyente = vi.fn();
    alCambiarTema(oyente);
    desdeOtraVentana("cursoleta_tema", "oscuro");
    expect(oyente).not.toHaveBeenCalled();
  });

  it("si otra ventana vacía el almacén, esta vuelve a claro", async () => {
    const { temaActual } = await abrirPagina("oscuro");
    localStorage.clear();
    desdeOtraVentana(null, null);
    expect(temaActual()).toBe("claro");
    expect(raiz().hasAttribute("data-tema")).toBe(false);
  });
});

describe("componentes que leen el tema", () => {
  it("se vuelven a dibujar cuando el tema cambia", async () => {
    const { useTema, alternarTema } = await abrirPagina();
    const { result } = renderHook(() => useTema());
    expect(result.current).toBe("claro");
    act(() => alternarTema());
    expect(result.current).toBe("oscuro");
  });

  it("dibujados sin página ven el tema claro", async () => {
    const { useTema, temaActual } = await abrirPagina("oscuro");
    expect(temaActual()).toBe("oscuro");
    expect(renderToString(createElement(Muestra, { leer: useTema }))).toBe("claro");
  });
});

describe("tema temprano de la página", () => {
  const html = readFileSync(join(import.meta.dirname, "../../index.html"), "utf8");
  const guion = /<script>([^<]*cursoleta_tema[^<]*)<\/script>/.exec(html)?.[1] ?? "";
  const correrGuion = () => new Function(guion)();

  it("el guion va en la cabecera antes del programa principal", () => {
    expect(guion).not.toBe("");
    expect(html.indexOf(guion)).toBeLessThan(html.indexOf("</head>"));
    expect(html.indexOf(guion)).toBeGreaterThan(html.indexOf('name="theme-color"'));
  });

  it("un jugador oscuro recarga sin destello claro", () => {
    localStorage.setItem("cursoleta_tema", "oscuro");
    correrGuion();
    expect(raiz().getAttribute("data-tema")).toBe("oscuro");
    expect(colorBarra()).toBe("#0e1520");
  });

  it.each(["claro", "Oscuro", "dark"])("con %j guardado la página queda clara", (guardado) => {
    localStorage.setItem("cursoleta_tema", guardado);
    correrGuion();
    expect(raiz().hasAttribute("data-tema")).toBe(false);
    expect(colorBarra()).toBe("#020617");
  });

  it("con el almacén bloqueado la página igual se dibuja", () => {
    vi.spyOn(localStorage, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(correrGuion).not.toThrow();
    expect(raiz().hasAttribute("data-tema")).toBe(false);
  });

  it("el fondo oscuro vale desde el primer cuadro, antes de cargar estilos", () => {
    expect(html).toMatch(/<style>[^<]*html\[data-tema="oscuro"\]\{[^}]*background-color:#0e1520/);
  });
});
