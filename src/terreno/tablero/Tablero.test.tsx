// @vitest-environment happy-dom
// El tablero jugado con toques: los tres tipos de tablero hasta 4/4, y los detalles de cada paso
// (el riel lleno, los rótulos que se mueven, la punta activa, las respuestas fuera de tiempo).

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
  playElectricZapSound: () => {},
}));

import { escenarioTablero, SENSIBILIDAD_PERSONAS_MA } from "./equipos";
import { Tablero } from "./Tablero";

afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const en = (selector: string) => {
  const e = document.querySelector(selector);
  if (!e) throw new Error(`no está ${selector}`);
  fireEvent.click(e);
};
const paso = () => document.querySelector("[data-juego]")?.getAttribute("data-paso");
const avisos = () =>
  screen
    .queryAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
const automatico = (c: string) => `[data-tipo="automatico"][aria-label$=", ${c}"]`;
const diferencial = (k: number) => document.querySelectorAll('[data-tipo="diferencial"]')[k] as Element;
const puntaActiva = () => document.querySelector("[data-punta-activa]")?.getAttribute("data-punta-activa");

function abrir(escenario: string) {
  const onProgreso = vi.fn();
  render(<Tablero escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

/** Juega el tablero entero bien: dos grupos de 30 mA, el automático que pide cada cable, sus cables. */
function jugarEntero(id: string) {
  const e = escenarioTablero(id);
  const general = e.bandeja.find((x) => x.startsWith("general")) as string;
  const dif = e.bandeja.includes("dif-40-30") && general === "general-2x32" ? "dif-40-30" : "dif-25-30";
  const mitad = Math.ceil(e.circuitos.length / 2);
  const grupo = (i: number) => (i < mitad ? 0 : 1);
  const breaker = (seccion: number) => (seccion === 1.5 ? "aut-10b" : "aut-16c");

  tocar("Revisar el montaje"); // vacío: se rechaza
  expect(paso()).toBe("montar");
  en(`[data-bandeja="${general}"]`);
  e.circuitos.forEach((c, i) => {
    if (i === 0 || i === mitad) en(`[data-bandeja="${dif}"]`);
    en(`[data-bandeja="${breaker(c.seccion)}"]`);
  });
  tocar("Revisar el montaje");
  expect(paso()).toBe("rotular");

  for (const c of e.circuitos) tocar(new RegExp(`^${c.id} ${c.nombre}`));
  tocar("Revisar los rótulos");
  expect(paso()).toBe("cablear");

  tocar("Peine bajo ID1");
  tocar("Peine bajo ID2");
  e.circuitos.forEach((c, i) => {
    expect(puntaActiva()).toBe(`${c.id}-F`);
    fireEvent.click(screen.getByRole("radio", { name: /Negro/ }));
    en(automatico(c.id));
    fireEvent.click(screen.getByRole("radio", { name: /Blanco/ }));
    en(`[data-barra="N${grupo(i) + 1}"]`);
    fireEvent.click(screen.getByRole("radio", { name: /Verde/ }));
    en('[data-barra="T"]');
  });
  expect(puntaActiva()).toBe("");
  tocar("Revisar el cableado");
  expect(paso()).toBe("probar");

  expect(screen.queryByRole("button", { name: "No salta nada" })).toBeNull(); // antes de energizar
  tocar("Energizar el tablero");
  e.pruebas.forEach((p, k) => {
    if (p.tipo === "normal" || (p.tipo === "fuga" && p.ma < SENSIBILIDAD_PERSONAS_MA / 2))
      tocar("No salta nada");
    else if (p.tipo === "test") fireEvent.click(diferencial(p.diferencial - 1));
    else if (p.tipo === "fuga")
      fireEvent.click(diferencial(grupo(e.circuitos.findIndex((c) => c.id === p.circuito))));
    else en(automatico(p.circuito));
    expect(document.querySelector("[data-prueba]")?.getAttribute("data-prueba")).toBe(`${k}-respondida`);
    tocar(k === e.pruebas.length - 1 ? "Terminar" : "Siguiente prueba");
  });
  expect(paso()).toBe("listo");
}

describe("el tablero entero", () => {
  it.each(["casa-rosa", "ampliacion", "pega:3", "pega:8"])(
    "%s llega a 4/4, con un avance informado por paso",
    (id) => {
      const onProgreso = abrir(id);
      jugarEntero(id);
      expect(onProgreso.mock.calls).toEqual([0, 1, 2, 3, 4].map((n) => [n, 4]));
      expect(avisos()).toMatch(
        /Tablero aprobado: montado, rotulado, cableado y probado\. (La señora Zadudaza|El cliente) ya sabe/,
      );
      expect(
        [...document.querySelectorAll("[data-palanca]")].every(
          (e) => e.getAttribute("data-palanca") === "arriba",
        ),
      ).toBe(true);
    },
  );
});

describe("cada paso", () => {
  it("el riel lleno rechaza el equipo; un toque selecciona y otro suelta", () => {
    abrir("casa-rosa");
    for (let i = 0; i < 7; i++) en('[data-bandeja="dif-25-30"]');
    en('[data-bandeja="aut-10b"]');
    expect(avisos()).toContain("Ya no cabe en el riel. Saca algo o fíjate si sobra.");
    expect(document.querySelectorAll("[data-equipo]")).toHaveLength(7);
    const primero = document.querySelector("[data-equipo]") as Element;
    fireEvent.click(primero);
    expect(screen.getByRole("button", { name: "Quitar" })).toBeTruthy();
    fireEvent.click(primero);
    expect(screen.queryByRole("button", { name: "Quitar" })).toBeNull();
  });

  it("un mal montaje muestra dos avisos y cuántos más; cualquier cambio los borra", () => {
    abrir("casa-rosa");
    en('[data-bandeja="aut-10b"]');
    en('[data-bandeja="aut-16b"]');
    tocar("Revisar el montaje");
    // sin general, dos automáticos sin diferencial y faltan automáticos
    expect(screen.getByText("…y 2 cosas más.")).toBeTruthy();
    en('[data-bandeja="general-2x25"]');
    expect(screen.queryByText(/cosas? más/)).toBeNull();
  });

  it("en el rótulo: mover la etiqueta y cambiar el tipo", () => {
    abrir("casa-rosa");
    for (const id of ["general-2x25", "dif-25-30", "aut-10b", "aut-16c", "dif-25-30", "aut-16c", "aut-16c"])
      en(`[data-bandeja="${id}"]`);
    tocar("Revisar el montaje");
    tocar(/^C1 Alumbrado/); // el B10 queda C1 y pasa al primer C16
    tocar(/^C1 Alumbrado/); // el C1 se va al C16: el B10 vuelve a "?"
    expect(document.querySelectorAll(automatico("C1"))).toHaveLength(1);
    expect(document.querySelector(automatico("C1"))?.getAttribute("aria-label")).toMatch(
      /^Automático 16 A curva C/,
    );
    expect(document.querySelector('[aria-label="Automático 10 A curva B, sin rótulo"]')).toBeTruthy();
    en(automatico("C1"));
    tocar("B10");
    expect(document.querySelector(automatico("C1"))?.getAttribute("aria-label")).toBe(
      "Automático 10 A curva B, C1",
    );
  });

  it("en las pruebas, tras la respuesta buena los toques no cuentan y el C3 en la normal se rechaza", () => {
    abrir("casa-rosa");
    jugarHastaProbar();
    tocar("Energizar el tablero");
    en(automatico("C3"));
    expect(avisos()).toContain("Es un automático, bien, pero no el de ese circuito.");
    tocar("No salta nada");
    expect(avisos()).toContain("No salta nada. 13 A en un automático de 16 A");
    en(automatico("C3"));
    expect(avisos()).not.toContain("Es un automático, bien");
    tocar("Siguiente prueba");
    en(automatico("C2"));
    expect(document.querySelector(automatico("C2"))?.getAttribute("data-palanca")).toBe("abajo");
    expect(document.querySelector('[data-circuito="C2"]')?.getAttribute("data-luz")).toBe("no");
    tocar("Siguiente prueba");
    expect(document.querySelector(automatico("C2"))?.getAttribute("data-palanca")).toBe("arriba");
  });
});

/** La casa armada y cableada hasta el paso de probar, con la punta F→N del C1 revisada al pasar. */
function jugarHastaProbar() {
  for (const id of ["general-2x25", "dif-25-30", "aut-10b", "aut-16c", "dif-25-30", "aut-16c", "aut-16c"])
    en(`[data-bandeja="${id}"]`);
  tocar("Revisar el montaje");
  for (const c of ["C1 Alumbrado", "C3 Cocina", "C2 Enchufes living", "C4 Enchufes dormitorios"])
    tocar(new RegExp(`^${c}`));
  tocar("Revisar los rótulos");
  tocar("Peine bajo ID1");
  tocar("Peine bajo ID2");
  for (const [c, n] of [
    ["C1", 1],
    ["C2", 2],
    ["C3", 1],
    ["C4", 2],
  ] as const) {
    en(automatico(c));
    if (c === "C1") expect(puntaActiva()).toBe("C1-N");
    fireEvent.click(screen.getByRole("radio", { name: /Blanco/ }));
    en(`[data-barra="N${n}"]`);
    fireEvent.click(screen.getByRole("radio", { name: /Verde/ }));
    en('[data-barra="T"]');
    fireEvent.click(screen.getByRole("radio", { name: /Azul/ }));
  }
  tocar("Revisar el cableado");
  expect(paso()).toBe("probar");
}
