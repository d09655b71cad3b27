import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { coloresPelo, figurasPersonaje, type PlayerCharacter, personajeBase } from "../registro/personaje";
import { CharacterPortrait, cargarRetratoDibujado } from "./CharacterPortrait";

const persona = (extra: Partial<PlayerCharacter> = {}): PlayerCharacter => ({
  ...personajeBase("mujer"),
  pelo: "melena",
  ...extra,
});
const gato = (extra: Partial<PlayerCharacter> = {}) => ({ ...personajeBase("gato"), ...extra });

function dibujar(p: PlayerCharacter, nivel: number, encuadre?: "cuerpo" | "cara") {
  const { container } = render(<CharacterPortrait personaje={p} nivel={nivel} encuadre={encuadre} />);
  const capa = (nombre: string) => container.querySelector(`[data-capa="${nombre}"]`);
  return { container, capa, svg: container.querySelector("svg") };
}

// Con el código del dibujo ya traído, el retrato dibujado sale en el primer dibujo.
beforeAll(() => cargarRetratoDibujado());

describe("retrato de una figura", () => {
  const imagen = (c: HTMLElement) => c.querySelector("image");

  it.each([
    [1, 1],
    [6, 2],
    [9, 2],
    [10, 3],
    [30, 5],
    [99, 5],
  ])("al nivel %i muestra la imagen de la etapa %i", (nivel, etapa) => {
    const { container } = render(<CharacterPortrait personaje={persona({ figura: "m04" })} nivel={nivel} />);
    expect(imagen(container)?.getAttribute("href")).toBe(`/images/recortes/personajes/m04-e${etapa}.webp`);
  });

  it("sus paletas no cambian nada en pantalla", () => {
    const a = render(<CharacterPortrait personaje={persona({ figura: "h02", ropa: "rojo" })} nivel={5} />);
    const b = render(
      <CharacterPortrait personaje={persona({ figura: "h02", ropa: "verde", piel: "p6" })} nivel={5} />,
    );
    expect(a.container.innerHTML).toBe(b.container.innerHTML);
  });

  // La imagen es el retrato dibujado de pie: enmarcada con la ventana del dibujo, la cara de la
  // imagen y la del dibujo que la reemplaza caen en el mismo lugar del cuadro.
  it.each([
    ["m01", "cara"],
    ["g02", "cara"],
    ["h05", "cuerpo"],
  ] as const)("%s (%s) enmarca la imagen con la ventana de su dibujo", (figura, encuadre) => {
    const base = figurasPersonaje.find((f) => f.id === figura)?.base ?? "mujer";
    const p = { ...personajeBase(base), figura };
    const conImagen = render(
      <CharacterPortrait personaje={p} nivel={1} encuadre={encuadre} clase="size-9" />,
    );
    const dibujo = render(
      <CharacterPortrait personaje={p} nivel={1} encuadre={encuadre} clase="size-9" sinImagen />,
    );
    const marco = conImagen.container.querySelector("svg");
    expect(marco?.getAttribute("viewBox")).toBe(
      dibujo.container.querySelector("svg")?.getAttribute("viewBox"),
    );
    expect(marco?.getAttribute("class")).toBe("size-9");
    const img = imagen(conImagen.container);
    expect([img?.getAttribute("width"), img?.getAttribute("height")]).toEqual(["200", "350"]);
  });

  it.each(["cuerpo", "cara"] as const)(
    "sin su imagen (%s) se dibuja el personaje con la base de la figura",
    (encuadre) => {
      const { container } = render(
        <CharacterPortrait personaje={persona({ figura: "g03" })} nivel={1} encuadre={encuadre} />,
      );
      fireEvent.error(imagen(container) as Element);
      expect(imagen(container)).toBeNull();
      expect(container.querySelector("svg")?.getAttribute("data-retrato")).toBe("gato");
    },
  );
});

describe("figuras dibujadas desde su descripción", () => {
  /** El retrato de la figura dibujado, como cuando su imagen no llega. */
  function sinImagen(figura: string, nivel = 1, encuadre: "cuerpo" | "cara" = "cuerpo") {
    const base = figurasPersonaje.find((f) => f.id === figura)?.base ?? "mujer";
    const { container } = render(
      <CharacterPortrait
        personaje={{ ...personajeBase(base), figura }}
        nivel={nivel}
        encuadre={encuadre}
        sinImagen
      />,
    );
    return container;
  }
  const dibujados = (c: HTMLElement) =>
    new Set([...c.querySelectorAll<SVGElement>("[data-accesorio]")].map((e) => e.dataset.accesorio));

  // Lo que la descripción nombra se ve, y nada que no nombre.
  const PISTAS: readonly [RegExp, (vistos: Set<string | undefined>, c: HTMLElement) => boolean][] = [
    [/lentes/i, (v) => v.has("lentes-redondos") || v.has("lentes-marco")],
    [/pecas/i, (v) => v.has("pecas")],
    [/tatuajes/i, (v) => v.has("tatuajes")],
    [/argollas/i, (v) => v.has("argollas")],
    [/\baro\b/i, (v) => v.has("aro")],
    [/bigote/i, (v) => v.has("bigote")],
    [/barba/i, (v, c) => v.has("barba") || c.querySelector('[data-capa="barba"]') !== null],
  ];

  it.each(figurasPersonaje.filter((f) => f.base !== "gato").map((f) => [f.id, f.descripcion]))(
    "%s (%s) lleva lo que dice su descripción",
    (id, descripcion) => {
      const c = sinImagen(id, 1, "cara");
      const vistos = dibujados(c);
      for (const [pista, visto] of PISTAS) expect(visto(vistos, c), `${pista}`).toBe(pista.test(descripcion));
    },
  );

  // El peinado que nombra cada descripción (el primero que calce, de lo más específico a lo general).
  const PEINADO_NOMBRADO: readonly [RegExp, readonly string[]][] = [
    [/crespo/i, ["crespo", "crespo-m"]],
    [/afro/i, ["afro"]],
    [/ondulado/i, ["ondulado"]],
    [/pelo largo|melena/i, ["melena"]],
    [/rapado/i, ["rapado"]],
    [/cola de caballo/i, ["cola"]],
    [/moño/i, ["tomate"]],
    [/trenza/i, ["trenza"]],
    [/pelo parado/i, ["desordenado"]],
    [/pelo corto/i, ["corto", "corto-m"]],
  ];

  it.each(
    figurasPersonaje
      .filter((f) => f.base !== "gato")
      .flatMap((f) => {
        const fila = PEINADO_NOMBRADO.find(([pista]) => pista.test(f.descripcion));
        return fila ? [[f.id, f.descripcion, fila[1]] as const] : [];
      }),
  )("%s (%s) lleva el peinado que nombra", (id, _descripcion, peinados) => {
    const frente = sinImagen(id).querySelector('[data-capa="pelo-frente"]');
    expect(peinados).toContain(frente?.getAttribute("data-peinado"));
  });

  it("los peinados largos caen tras la cabeza; los cortos no tienen capa de atrás", () => {
    const atras = (id: string) => sinImagen(id).querySelector('[data-capa="pelo-atras"]')?.childElementCount;
    for (const largo of ["m01", "m05", "m08", "h08"]) expect(atras(largo), largo).toBeGreaterThan(0);
    for (const corto of ["m06", "h03"]) expect(atras(corto), corto).toBe(0);
  });

  it("el gato blanco y negro lleva negro sobre su pelaje blanco", () => {
    const c = sinImagen("g01");
    const negro = coloresPelo.find((p) => p.id === "negro")?.color;
    const patron = c.querySelector('[data-capa="patron"]');
    expect(patron?.getAttribute("fill")).toBe(negro);
    const orejas = [...c.querySelectorAll('[data-capa="orejas"] path')].map((e) => e.getAttribute("fill"));
    expect(orejas).toContain(negro);
  });

  it("los tatuajes de las manos quedan bajo los guantes; el del cuello sigue a la vista", () => {
    const manos = (nivel: number) => sinImagen("h08", nivel).querySelectorAll('[data-tatuaje="mano"]').length;
    expect(manos(1)).toBe(2);
    expect(manos(12)).toBe(0);
    expect(sinImagen("h08", 12).querySelector('[data-accesorio="tatuajes"] path')).not.toBeNull();
  });

  it("los lentes propios quedan bajo los de seguridad, el casco y la careta", () => {
    const c = sinImagen("m07", 22);
    const orden = [...c.querySelectorAll<SVGElement>("[data-accesorio], [data-capa]")].map(
      (e) => e.dataset.accesorio ?? e.dataset.capa,
    );
    const propios = orden.indexOf("lentes-marco");
    expect(propios).toBeGreaterThan(orden.indexOf("pelo-frente"));
    for (const encima of ["lentes", "casco", "careta"])
      expect(orden.indexOf(encima)).toBeGreaterThan(propios);
  });
});

describe("persona dibujada", () => {
  it("al nivel 1 no lleva equipo ni casco, y el pelo va entero", () => {
    const { capa } = dibujar(persona(), 1);
    for (const pieza of ["casco", "lentes", "chaleco", "cinturon", "tester", "careta", "puno"]) {
      expect(capa(pieza)).toBeNull();
    }
    expect(capa("pelo-atras")?.getAttribute("clip-path")).toBeNull();
    expect(capa("manos")?.getAttribute("data-guantes")).toBe("no");
  });

  it("al nivel 2 lleva casco blanco y el pelo se recorta bajo el ala", () => {
    const { capa, container } = dibujar(persona({ casco: "rojo" }), 2);
    expect(capa("casco")?.getAttribute("data-color")).toBe("blanco");
    const recorte = capa("pelo-atras")?.getAttribute("clip-path");
    expect(recorte).toMatch(/^url\(#.+\)$/);
    expect(capa("pelo-frente")?.getAttribute("clip-path")).toBe(recorte);
    const rect = container.querySelector("clipPath rect");
    expect(rect?.getAttribute("y")).toBe("70");
  });

  it("dos retratos en la misma página no comparten recorte", () => {
    const { container } = render(
      <>
        <CharacterPortrait personaje={persona()} nivel={5} />
        <CharacterPortrait personaje={persona()} nivel={5} />
      </>,
    );
    const ids = [...container.querySelectorAll("clipPath")].map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    [4, "#c8955a", "#a87540"],
    [12, "#f2c230", "#d9402f"],
  ])("al nivel %i las manos van %s con puño %s", (nivel, mano, puno) => {
    const { capa, container } = dibujar(persona(), nivel);
    expect(capa("manos")?.getAttribute("data-guantes")).toBe(mano);
    const punos = container.querySelectorAll('[data-capa="puno"]');
    expect(punos).toHaveLength(2);
    expect(punos[0].getAttribute("fill")).toBe(puno);
  });

  it("la linterna llega al nivel 18 y la careta al 22, encima de los lentes", () => {
    expect(dibujar(persona(), 17).capa("linterna")).toBeNull();
    expect(dibujar(persona(), 18).capa("linterna")).not.toBeNull();
    expect(dibujar(persona(), 21).capa("careta")).toBeNull();
    const { svg } = dibujar(persona(), 22);
    const orden = [...(svg?.querySelectorAll("[data-capa]") ?? [])].map((e) => e.getAttribute("data-capa"));
    expect(orden.indexOf("careta")).toBeGreaterThan(orden.indexOf("lentes"));
  });

  it("con el casco oculto muestra el pelo entero a cualquier nivel", () => {
    const { capa } = dibujar(persona({ ocultos: ["casco"] }), 40);
    expect(capa("casco")).toBeNull();
    expect(capa("pelo-atras")?.getAttribute("clip-path")).toBeNull();
    expect(capa("lentes")).not.toBeNull();
  });

  it("las pestañas son solo de la mujer", () => {
    expect(dibujar(persona(), 1).capa("pestanas")).not.toBeNull();
    expect(dibujar({ ...personajeBase("hombre") }, 1).capa("pestanas")).toBeNull();
  });
});

describe("gato dibujado", () => {
  const ordenDe = (p: PlayerCharacter, nivel: number) => {
    const { svg } = dibujar(p, nivel);
    return [...(svg?.querySelectorAll("[data-capa]") ?? [])].map((e) => e.getAttribute("data-capa"));
  };

  it("con casco las orejas van encima del casco; sin él, detrás de la cabeza", () => {
    const con = ordenDe(gato(), 2);
    expect(con.indexOf("orejas")).toBeGreaterThan(con.indexOf("casco"));
    const sin = ordenDe(gato(), 1);
    expect(sin).not.toContain("casco");
    expect(sin.indexOf("orejas")).toBeLessThan(sin.indexOf("cabeza"));
  });

  it("con dieléctricos las patas van amarillas y sin dedos dibujados", () => {
    const { capa } = dibujar(gato(), 12);
    expect(capa("manos")?.getAttribute("data-guantes")).toBe("#f2c230");
    expect(capa("manos")?.querySelectorAll("path")).toHaveLength(0);
  });
});

describe("encuadres y accesibilidad", () => {
  it.each([
    [persona(), "cara", "46 20 108 108"],
    [gato(), "cara", "44 22 112 112"],
    [persona(), "cuerpo", "0 0 200 240"],
    [gato(), undefined, "0 0 200 240"],
  ] as const)("la ventana del dibujo es la del encuadre (%#)", (p, encuadre, ventana) => {
    expect(dibujar(p, 3, encuadre).svg?.getAttribute("viewBox")).toBe(ventana);
  });

  it.each([persona(), persona({ figura: "m02" })])(
    "sin título queda oculto para lectores de pantalla (%#)",
    (p) => {
      const { container } = render(<CharacterPortrait personaje={p} nivel={3} />);
      expect(screen.queryAllByRole("img")).toHaveLength(0);
      expect(container.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    },
  );

  it.each([
    [persona(), "cuerpo"],
    [persona({ figura: "m02" }), "cuerpo"],
    [persona({ figura: "m02" }), "cara"],
  ] as const)("con título es una sola imagen con ese nombre (%#)", (p, encuadre) => {
    render(<CharacterPortrait personaje={p} nivel={3} encuadre={encuadre} titulo="Tu técnica" />);
    expect(screen.getAllByRole("img")).toHaveLength(1);
    expect(screen.getByRole("img", { name: "Tu técnica" })).toBeTruthy();
  });
});
