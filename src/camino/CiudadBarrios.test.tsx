/*
 * Renders the mundos as a city, or as a house in the terreno dimension, and checks what the player
 * sees and what a click reports back. The first suite draws five worlds whose progress data puts
 * each one in a different state, then reads the summary, the buildings, the list of names and the
 * gallery button. The second repeats the main checks with terreno units, where wording and names
 * change. Both share one helper that renders with overridable props and another that finds a
 * building by its world code.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { estacion, unidad } from "../curriculo/fixturas";
import type { Unit } from "../curriculo/tipos";
import { CiudadBarrios, type PropsCiudadBarrios } from "./CiudadBarrios";
import { geometriaEdificio } from "./CiudadGeometria";

/**
 * Station ids derive from the code, so a test sets a world's state just by listing ids: "M02-jefe"
 * as completed and "M02-revancha" as an open rematch make M02 attacked.
 */
function mundo(codigo: string, titulo = `${codigo}: Mundo`): Unit {
  return unidad(
    `unit-${codigo}`,
    codigo,
    [
      estacion(`${codigo}-jefe`, { nodeType: "boss_battle" }),
      estacion(`${codigo}-revancha`, { nodeType: "duelo", dueloConfig: { worldCode: codigo } }),
    ],
    { title: titulo },
  );
}

/**
 * The defaults give one world per state: M01 has only its boss beaten, M02 an open rematch, M03
 * one error, M04 a silver seal and M05 nothing. M02 also carries 4 errors, so its expected state
 * shows that an attack wins over pending review. `extra` is spread last and replaces whole props
 * without merging them. The props are returned so that tests can inspect the callbacks.
 */
function dibujar(extra: Partial<PropsCiudadBarrios> = {}) {
  const props: PropsCiudadBarrios = {
    units: [mundo("M01"), mundo("M02"), mundo("M03"), mundo("M04"), mundo("M05")],
    completedLessonIds: ["M01-jefe", "M02-jefe", "M03-jefe", "M04-jefe", "M04-revancha"],
    revanchasAbiertas: new Set(["M02-revancha"]),
    sellos: { "M04-revancha": "plata" },
    erroresPorMundo: { M02: 4, M03: 1 },
    onAbrirPagina: vi.fn(),
    ...extra,
  };
  render(<CiudadBarrios {...props} />);
  return props;
}

/**
 * Looks only inside the drawing's group, whose name differs by dimension, and by `data-barrio`,
 * because the names list has buttons for the same worlds. Throwing makes a missing building fail
 * with its code.
 */
function edificio(codigo: string): HTMLElement {
  const el = screen
    .getByRole("group", { name: /Los barrios|Las ventanas/ })
    .querySelector<HTMLElement>(`[data-barrio="${codigo}"]`);
  if (!el) throw new Error(`no se dibujó ${codigo}`);
  return el;
}

describe("la ciudad de los mundos", () => {
  it("cada barrio muestra su estado y un toque abre su página del Libro", () => {
    const props = dibujar();
    const ciudad = screen.getByRole("region", { name: "La ciudad" });
    // The three lit ones are M01, M03 and M04: a blinking or sealed world still counts as lit, an
    // attacked one does not.
    expect(ciudad.textContent).toContain("3 de 5 barrios con luz · 1 atacado · 1 parpadea");

    expect(
      ["M01", "M02", "M03", "M04", "M05"].map((c) => [
        edificio(c).dataset.estado,
        edificio(c).getAttribute("aria-label"),
      ]),
    ).toEqual([
      ["encendido", "Villa Chispa (M01): encendido. Abre su página del Libro."],
      ["atacado", "Pasaje Serie (M02): atacado: volvió su villano. Abre su página del Libro."],
      ["parpadea", "Barrio Paralelo (M03): parpadea: 1 pregunta por repasar. Abre su página del Libro."],
      ["plata", "Plaza de los Nodos (M04): sello de plata. Abre su página del Libro."],
      ["apagado", "Población Mixta (M05): apagado. Abre su página del Libro."],
    ]);
    expect(edificio("M03").getAttribute("title")).toBe("Barrio Paralelo · parpadea: 1 pregunta por repasar");

    fireEvent.click(edificio("M02"));
    // The callback receives the world code, not the unit id "unit-M02".
    expect(props.onAbrirPagina).toHaveBeenCalledWith("M02");
  });

  it("el atacado lleva ojos, el sellado su medalla y solo el que parpadea tiene ventanas que parpadean", () => {
    dibujar();
    expect(edificio("M02").querySelector("[data-ojos]")).not.toBeNull();
    expect(edificio("M04").querySelector('[data-medalla="plata"]')).not.toBeNull();
    expect(edificio("M03").querySelectorAll(".ciudad-parpadea").length).toBeGreaterThan(0);
    expect(edificio("M01").querySelector(".ciudad-parpadea, [data-ojos], [data-medalla]")).toBeNull();
    // las ventanas quietas van en un solo trazo, con un cuadrado por ventana; las que parpadean, sueltas
    const trazo = edificio("M01").querySelector("path")?.getAttribute("d") ?? "";
    // Each window's square starts with its own M command, so counting them counts windows. Index 0
    // is M01's position in `units`.
    expect(trazo.match(/M/g)?.length).toBe(geometriaEdificio(0, "encendido").ventanas.length);
    expect(edificio("M03").querySelector("path")).toBeNull();
  });

  it("los nombres se muestran a pedido, con la leyenda y cada barrio con su rótulo corto", () => {
    const props = dibujar();
    const boton = screen.getByRole("button", { name: "Nombres" });
    expect(boton.getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByRole("list", { name: "Qué es cada luz" })).toBeNull();

    fireEvent.click(boton);
    expect(boton.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByRole("list", { name: "Qué es cada luz" }).textContent).toContain(
      "Parpadea: errores por repasar",
    );
    // Buildings and list entries share the same closing phrase in their names; only buildings
    // carry `data-barrio`, so dropping those leaves the list, in `units` order.
    const entradas = screen
      .getAllByRole("button", { name: /Abre su página del Libro/ })
      .filter((b) => !b.hasAttribute("data-barrio"));
    // `textContent` joins neighbouring elements without a space, hence "Villa ChispaM01".
    expect(entradas.map((b) => b.textContent)).toEqual([
      "Villa ChispaM01 · con luz",
      "Pasaje SerieM02 · atacado",
      "Barrio ParaleloM03 · 1 por repasar",
      "Plaza de los NodosM04 · sello de plata",
      "Población MixtaM05 · apagado",
    ]);
    fireEvent.click(entradas[2]);
    expect(props.onAbrirPagina).toHaveBeenCalledWith("M03");
  });

  it("la galería de mentes dice cuántas se conocen y se abre desde la tarjeta", () => {
    const onAbrirGaleria = vi.fn();
    dibujar({ onAbrirGaleria, cuentaGaleria: { conocidas: 2, total: 9 } });
    fireEvent.click(screen.getByRole("button", { name: "Galería de mentes: 2 de 9 conocidas" }));
    expect(onAbrirGaleria).toHaveBeenCalledOnce();
  });

  it("sin ningún mundo con código no se dibuja nada", () => {
    const { container } = render(
      <CiudadBarrios
        units={[{ ...mundo("M01"), worldCode: "" }]}
        completedLessonIds={[]}
        onAbrirPagina={vi.fn()}
      />,
    );
    // Empty markup means not even a wrapper may remain. This test calls `render` directly because
    // `dibujar` does not return the container.
    expect(container.innerHTML).toBe("");
  });
});

describe("la casa de la señora Zadudaza", () => {
  // T07 gets its own title because its expected name, "La Bodega", is that title without the code.
  // T01 shows "Dormitorio" although its title is "T01: Mundo".
  const terreno = [mundo("T01"), mundo("T02"), mundo("T03"), mundo("T07", "T07: La Bodega")];

  it("cada pieza es una ventana, la puerta no es un botón y la cuenta se dice en femenino", () => {
    dibujar({
      units: terreno,
      dimension: "terreno",
      completedLessonIds: ["T01-jefe", "T07-jefe"],
      revanchasAbiertas: new Set(["T01-revancha", "T07-revancha"]),
      sellos: {},
      erroresPorMundo: {},
    });
    const casa = screen.getByRole("region", { name: "La casa de la señora Zadudaza" });
    expect(casa.textContent).toContain("0 de 4 ventanas con luz · 2 atacadas");
    // Also proves the door exists: without it the optional chain gives undefined, which `toBeNull`
    // rejects.
    expect(casa.querySelector("[data-puerta]")?.closest("button")).toBeNull();
    expect(edificio("T01").getAttribute("aria-label")).toBe(
      "Dormitorio (T01): atacada: volvió su villano. Abre su página del Libro.",
    );
    // Una pieza sin nombre propio se nombra en masculino, pero su ayuda va en femenino como toda ventana.
    expect(edificio("T07").getAttribute("aria-label")).toBe(
      "La Bodega (T07): atacado: volvió su villano. Abre su página del Libro.",
    );
    expect(edificio("T07").getAttribute("title")).toBe("La Bodega · atacada: volvió su villano");

    fireEvent.click(within(casa).getByRole("button", { name: "Nombres" }));
    const entrada = within(casa)
      .getAllByRole("button", { name: /^La Bodega/ })
      .find((b) => !b.hasAttribute("data-barrio"));
    expect(entrada?.textContent).toBe("La BodegaT07 · atacada");
  });
});
