// @vitest-environment happy-dom
// Las tres pantallas del taller jugadas con toques: los textos que ve el jugador en cada paso, los
// rechazos que no avanzan y el avance que recibe el anfitrión.

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the screens below already load with the silent
// functions. A new sound used by a screen has to be added here as well.
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

import { PreguntaTrifasica } from "./comunes";
import { PISTAS_ONDAS } from "./JuegoOndas";
import { ESCENARIOS_TRIFASICO } from "./modelo";
import { PREGUNTAS_ONDAS, type PreguntaTri, preguntasMotor, preguntasNeutro } from "./preguntas";
import { Trifasico } from "./Trifasico";

// Unmounts each screen. Without it the next test would find two buttons with the same name, and
// querySelector could read the old screen.
afterEach(cleanup);

/**
 * A string has to match the whole accessible name and exactly one button; zero or several matches
 * throw. That lets "Fusible" and "Fusible de L3" be told apart.
 */
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
/**
 * Joins every live message on screen, so a test can look for a piece of text without knowing which
 * notice holds it. With no messages it gives an empty string.
 */
const avisos = () =>
  screen
    .queryAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
const paso = () => document.querySelector("[data-juego]")?.getAttribute("data-paso");
/**
 * Gives undefined when the selector finds nothing, so an exact comparison fails instead of passing
 * by accident.
 */
const texto = (sel: string) => document.querySelector(sel)?.textContent;
/**
 * Answers are picked by their `bien` flag, not by wording, so rewriting an option does not break
 * the long playthroughs.
 */
const correcta = (p: PreguntaTri) => p.opciones.find((o) => o.bien)?.texto ?? "";
const equivocada = (p: PreguntaTri) => p.opciones.find((o) => !o.bien)?.texto ?? "";

/**
 * Hints stay off so that avisos() is not mixed with hint text. The returned spy is what the
 * progress checks read.
 */
function abrir(escenario: string) {
  const onProgreso = vi.fn();
  render(<Trifasico escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

describe("los cuatro cables y las ondas", () => {
  it("las sondas, los pares, el neutro equivocado y el correcto", () => {
    const progreso = abrir("ondas");
    // The first report comes from the mount effect, before any touch.
    expect(progreso).toHaveBeenLastCalledWith(0, 4);
    expect(texto("header")).toContain("Sin color");
    // The drawn cables are named "Cable A" and the panel buttons just "A", so this always goes
    // through the drawing.
    const cable = (id: string) => fireEvent.click(screen.getByRole("button", { name: `Cable ${id}` }));

    // The same cable twice lifts the probe, and the meter returns to its opening prompt without
    // counting a pair.
    cable("A");
    cable("A");
    expect(texto("[data-multimetro]")).toBe("Toca dos cables");
    cable("A");
    cable("C");
    expect(texto("[data-multimetro]")).toBe("A–C: 222 V");
    // With A and C still connected, a third touch starts over with D alone, so the count stays at
    // one pair.
    cable("D");
    expect(texto("[data-multimetro]")).toBe("D–?  toca el segundo cable");
    expect(texto("[data-pares]")).toBe("1/3");
    // The first C closes D–C, the second pair. The next C starts a new measurement, and A
    // completes it.
    cable("C");
    cable("C");
    cable("A");
    // C–A ya estaba medido como A–C
    expect(texto("[data-pares]")).toBe("2/3");
    // Below the minimum the screen explains what is missing, and the naming buttons do not exist
    // yet.
    expect(screen.getByText("Mide por lo menos 3 pares para decidir cuál es el neutro.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "El neutro es el C" })).toBeNull();
    cable("B");
    cable("D");
    expect(texto("[data-pares]")).toBe("3/3");
    expect(screen.getByText("Lo que medí").parentElement?.textContent).toContain("A–C 222 V");

    // A phase sees 380 V against the two other phases and 220 V only against the neutral. The
    // rejection says so and leaves the step where it was.
    tocar("El neutro es el D");
    expect(avisos()).toContain("El D marca 380 V contra dos de los otros cables y solo 220 V contra uno.");
    expect(paso()).toBe("neutro");
    tocar("El neutro es el C");
    expect(paso()).toBe("angulo");
    expect(progreso).toHaveBeenLastCalledWith(1, 4);
    expect(texto("header")).toContain("Rotulado");
    expect(screen.getByRole("list", { name: "Qué es cada cable" }).textContent).toContain("B = L1 · azul");
  });

  it("el cursor, L1−L2, la suma y las tres preguntas hasta el final", () => {
    const progreso = abrir("ondas");
    // Each two-letter string is split into its characters. No release is needed between pairs
    // because a touch with two probes placed starts a new one, and A against the other three
    // reaches the minimum of 3.
    for (const [a, b] of ["AB", "AC", "AD"]) {
      fireEvent.click(screen.getByRole("button", { name: `Cable ${a}` }));
      fireEvent.click(screen.getByRole("button", { name: `Cable ${b}` }));
    }
    tocar("El neutro es el C");
    const tiles = () => ["L1", "L2", "L3"].map((f) => texto(`[data-tile-fase="${f}"] p:nth-child(2)`));
    // At 90° L1 is at its peak, 311 V, while the other two are at minus half of it: −155.6, shown
    // as −156.
    expect(tiles()).toEqual(["+311 V", "−156 V", "−156 V"]);
    expect(texto("[data-lectura-deslizador]")).toBe("90° · 5,0 ms");
    // L2 runs 120° behind, so its peak falls at 90 + 120 = 210°.
    fireEvent.change(screen.getByRole("slider", { name: "Cursor" }), { target: { value: "210" } });
    expect(tiles()[1]).toBe("+311 V");

    // The array order has to follow the steps of the game, since each question is answered by
    // position here.
    const [angulo, raiz3, vacio] = PREGUNTAS_ONDAS;
    tocar(equivocada(angulo));
    expect(screen.queryByRole("button", { name: "Seguir" })).toBeNull();
    tocar(correcta(angulo));
    tocar("Seguir");
    expect(paso()).toBe("raiz3");
    expect(texto("[data-tile-l1l2]")).toContain("—");
    tocar("Ver L1−L2");
    // textContent joins label, value and note without spaces, so the expected string looks glued
    // together.
    expect(texto("[data-tile-l1l2]")).toBe("L1 – L2 (eficaz)381 Vpico 539 V");
    tocar("Quitar L1−L2");
    expect(texto("[data-tile-l1l2]")).toContain("activa «Ver L1−L2»");
    tocar(correcta(raiz3));
    tocar("Seguir");
    // The sum card is rendered from this step on, and it reads zero wherever the cursor was left.
    expect(texto("[data-tile-suma]")).toContain("0 V");
    tocar(correcta(vacio));
    tocar("Terminar");
    expect(paso()).toBe("listo");
    expect(progreso).toHaveBeenLastCalledWith(4, 4);
    expect(avisos()).toContain(
      "Neutro encontrado (el cable C), tres ondas a 120° y 380 V entre fases. Con las tres cargadas parejo, el neutro casi no trabaja: don Aurelio ya puede rotular sus cables.",
    );
  });

  it("una pega muestra su contexto y sus cables propios", () => {
    abrir("pega:ondas:1");
    expect(screen.getByText(/^Hay cuatro cables sin color en un tablero\./)).toBeTruthy();
    expect(screen.getByText("Los cuatro cables sin color")).toBeTruthy();
  });
});

describe("el taller y su neutro", () => {
  // Module-level data shared by the test: the first question belongs to measuring the neutral, the
  // second to the loose neutral.
  const [uno, suelto] = preguntasNeutro(ESCENARIOS_TRIFASICO.neutro);
  // Each click sends the appliance to the next phase, L1 → L2 → L3 → L1, so `veces` is how many
  // places it moves from where it is now, not a target phase. The button is looked up again for
  // every click.
  const carga = (id: string, veces = 1) => {
    for (let i = 0; i < veces; i++)
      fireEvent.click(document.querySelector(`[data-carga="${id}"]`) as Element);
  };

  it("medir, repartir con un rechazo, soltar el neutro y terminar", () => {
    const progreso = abrir("neutro");
    expect(texto("header")).toContain("69 A en total");
    expect(screen.getByText("Todo el taller está en L1: 69 A. ¿Cuánto lleva el neutro?")).toBeTruthy();
    // The clamp hides its reading until the question is answered, so the player has to commit
    // first.
    expect(texto("[data-pinza-neutro]")).toContain("¿ ? A");
    tocar(correcta(uno));
    tocar("Seguir");
    expect(progreso).toHaveBeenLastCalledWith(1, 3);
    expect(texto("[data-pinza-neutro]")).toContain("69 A");
    expect(document.querySelector('[data-fase="L1"] [data-barra]')?.getAttribute("data-barra")).toBe("roja");
    // The whole 69 A on one phase against an average of 69 / 3 = 23 A is three times the average,
    // hence 200 % over it.
    tocar("Revisar el reparto");
    expect(avisos()).toContain(
      "L1 lleva 69 A: 200 % sobre el promedio de 23 A. Tiene que quedar en 10 % o menos. El neutro lleva 69 A.",
    );

    // la soldadora da la vuelta entera y vuelve a L1
    carga("soldadora", 3);
    expect(screen.getByRole("button", { name: /^Soldadora de arco, 20 amperes, en L1\./ })).toBeTruthy();

    // 26 / 22 / 21 A: 13 %, no pasa
    carga("compresor");
    // The clicks add up to earlier positions, so their order within the group is free but their
    // number is not. The result is 26 / 23 = 1.13, over the 10 % limit, and phases 120° apart
    // leave 4.6 A in the neutral.
    carga("sierra");
    carga("calefactor", 2);
    carga("meson", 2);
    carga("extractor", 2);
    tocar("Revisar el reparto");
    expect(avisos()).toContain(
      "L1 lleva 26 A: 13 % sobre el promedio de 23 A. Tiene que quedar en 10 % o menos. El neutro lleva 4,6 A.",
    );
    // 24 / 22 / 23 A: pasa
    carga("extractor");
    // The extractor's third click brings it back to L1 while the lights go to L3, a net shift of 2
    // A: L1 drops from 26 to 24 and L3 rises from 21 to 23. Now 24 / 23 is 4 % over.
    carga("luces", 2);
    tocar("Revisar el reparto");
    expect(avisos()).toContain(
      "Bien repartido: L1 24 A, L2 22 A y L3 23 A. Ninguna pasa del 10 % sobre el promedio y el neutro bajó de 69 A a 1,7 A.",
    );
    expect(screen.queryByRole("button", { name: "Revisar el reparto" })).toBeNull();
    expect(texto("[data-desequilibrio]")).toContain("4 %");
    tocar("Seguir");

    // This step uses a fixed uneven split, 42 + 9 + 18 = 69 A, and not the balanced one the player
    // has just reached.
    expect(screen.getByText(/^Este es el reparto de antes/).textContent).toBe(
      "Este es el reparto de antes, con lo que llevaba cada fase: 42 A en L1, 9 A en L2 y 18 A en L3. Los aparatos son de 220 V.",
    );
    tocar("Soltar el neutro");
    const estado = (f: string) => document.querySelector(`[data-fase-suelta="${f}"]`);
    // With the neutral loose, the common point moves towards the most loaded phase. That phase
    // falls to 131 V, and the lightest one, L2, rises the most, to 295 V.
    expect(
      ["L1", "L2", "L3"].map((f) => [estado(f)?.getAttribute("data-estado"), estado(f)?.textContent]),
    ).toEqual([
      ["baja", "L1 · 42 A⚠️131 Vsin tensión pareja"],
      ["quema", "L2 · 9 A🔥295 Vse quema"],
      ["quema", "L3 · 18 A🔥260 Vse quema"],
    ]);
    expect(avisos()).toContain(
      "Sin neutro, la unión de las tres cargas flota: la fase muy cargada baja a 131 V y las otras suben a 295 V y 260 V. Lo de L2 y L3 se quema.",
    );
    tocar(correcta(suelto));
    tocar("Terminar");
    expect(progreso).toHaveBeenLastCalledWith(3, 3);
    expect(avisos()).toContain(
      "Equipos repartidos, neutro con 1,7 A en vez de 69 A, y claro por qué no se toca: don Aurelio se lleva el taller parejo y con el neutro firme.",
    );
  });
});

describe("el motor que zumba", () => {
  const [abrirTablero, proteccion] = preguntasMotor(ESCENARIOS_TRIFASICO.motor);

  it("red, pinza, bloqueo, continuidad, arreglo y partida", () => {
    const progreso = abrir("motor");
    // All three pairs of the supply are measured before the verdict on the network is expected.
    for (const par of ["L1–L2", "L2–L3", "L3–L1"]) tocar(par);
    expect(avisos()).toContain("La red llega pareja: 381, 380 y 379 V.");
    tocar("Seguir");
    tocar("Apretar MARCHA un segundo");
    expect(avisos()).toContain("El motor zumba y no parte.");
    for (const f of ["L1", "L2", "L3"]) tocar(`Pinza en ${f}`);
    // With L3 lost the same current goes in through one phase and out through the other, so two
    // readings match and the third is zero.
    expect(["L1", "L2", "L3"].map((f) => texto(`[data-lectura-pinza="${f}"]`))).toEqual([
      "78 A",
      "78 A",
      "0 A",
    ]);
    // Naming a phase that does carry current is rejected using its own reading, and the step can
    // still be solved afterwards.
    tocar("Se perdió L1");
    expect(avisos()).toContain(
      "La pinza en L1 marcó 78 A: por ahí sí pasa corriente. La fase perdida es la que marca 0 A.",
    );
    tocar("Se perdió L3");
    expect(avisos()).toContain(
      "L3 marca 0 A y las otras dos, 78 A: con una fase perdida no hay campo giratorio",
    );
    tocar("Seguir");
    expect(progreso).toHaveBeenLastCalledWith(2, 4);

    // con tensión no se mide continuidad, y no queda nada anotado
    tocar("Fusible de L3");
    expect(avisos()).toContain(
      "La continuidad se mide sin tensión. Primero se corta y se bloquea el tablero.",
    );
    // Checks the whole page, because a rejected measurement must leave no trace in the notes
    // either.
    expect(document.body.textContent).not.toContain("0,1 Ω");
    tocar(correcta(abrirTablero));
    expect(texto("header")).toContain("Sin tensión");
    // The same fuse is accepted once the panel is locked out. Its 0.1 Ω rules it out and leads on
    // to the contactor.
    tocar("Fusible");
    expect(avisos()).toContain("Fusible de L3: 0,1 Ω, continuo.");
    tocar("Contacto del contactor");
    expect(avisos()).toContain(
      "Contacto del contactor de L3: sin continuidad. El contacto del contactor está picado y negro: no hacía contacto.",
    );
    expect(document.body.textContent).toContain("ABIERTO");
    tocar("Cambiar los contactos del contactor");
    tocar("Seguir");
    tocar("Energizar y partir");
    // The starting current is 6 × 15 = 90 A on each phase.
    expect(avisos()).toContain(
      "Parte pareja: 90 A en cada fase un instante (unas 6 veces la nominal) y después 15 A en las tres. El motor gira y deja de zumbar.",
    );
    // The same three displays that held the fault readings now show the running current, without
    // touching the clamp again.
    expect(["L1", "L2", "L3"].map((f) => texto(`[data-lectura-pinza="${f}"]`))).toEqual([
      "15 A",
      "15 A",
      "15 A",
    ]);
    expect(texto("header")).toContain("Energizado");
    tocar(correcta(proteccion));
    tocar("Terminar");
    expect(progreso).toHaveBeenLastCalledWith(4, 4);
    // 15 A × √3 is 25.98, shown as 26 A.
    expect(avisos()).toContain(
      "La sierra de don Aurelio parte parejo. Con una fase perdida andando a plena carga, las otras dos habrían subido a unos 26 A (√3 veces los 15 A) hasta cocinarlo: por eso va un relé de falta de fase.",
    );
  });

  it("una pega nombra su motor y lee la pinza con su corriente", () => {
    abrir("pega:motor:1");
    expect(screen.getByText("Compresor trifásico, 11 kW")).toBeTruthy();
    for (const par of ["L1–L2", "L2–L3", "L3–L1"]) tocar(par);
    expect(avisos()).toContain("La red llega pareja: 383, 383 y 379 V.");
    tocar("Seguir");
    tocar("Apretar MARCHA un segundo");
    for (const f of ["L1", "L2", "L3"]) tocar(`Pinza en ${f}`);
    // Here the lost phase is L1, so the zero changes place. This shows that the readings follow
    // the scenario and not the figures of the main game.
    expect(["L1", "L2", "L3"].map((f) => texto(`[data-lectura-pinza="${f}"]`))).toEqual([
      "0 A",
      "114 A",
      "114 A",
    ]);
  });
});

describe("la tarjeta de pregunta y las pistas", () => {
  it("lo equivocado no resuelve; lo correcto avisa una vez y deja el resto apagado", () => {
    const onBien = vi.fn();
    const [angulo] = PREGUNTAS_ONDAS;
    render(<PreguntaTrifasica pregunta={angulo} onBien={onBien} />);
    // 360 / 90 = 4, the four peaks mentioned in the rejection. Comparing the full text also proves
    // that no other notice is on screen.
    tocar("90°");
    expect(avisos()).toBe("✗Con 90° cabrían cuatro máximos en un ciclo: serían cuatro fases, y son tres.");
    expect(screen.getByRole("button", { name: "90°" }).className).toContain("bg-red-100");
    tocar("120°");
    expect(onBien).toHaveBeenCalledTimes(1);
    expect(avisos()).toContain("✓Las tres se reparten el ciclo parejo");
    // Once solved, neither a wrong option nor the right one again may change the message or call
    // onBien twice. The options are marked with aria-disabled, which by itself does not stop
    // clicks, so the call count has to be checked.
    tocar("60°");
    tocar("120°");
    expect(onBien).toHaveBeenCalledTimes(1);
    expect(avisos()).toContain("✓Las tres se reparten");
    expect(screen.getByRole("button", { name: "60°" }).getAttribute("aria-disabled")).toBe("true");
  });

  // Renders directly because abrir fixes the hints to off.
  it("con pistas se ve la del paso", () => {
    render(<Trifasico escenario="ondas" mostrarPistas onProgreso={() => {}} />);
    expect(avisos()).toContain(PISTAS_ONDAS.neutro);
  });
});
