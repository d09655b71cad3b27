// @vitest-environment happy-dom
// El detective del consumo jugado con toques: la prueba del medidor, cada aparato con sus horas,
// el culpable, los consejos y el informe.

import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

import { Consumo } from "./Consumo";
import { type CasoConsumo, casoConsumo, INSTRUMENTOS_CONSUMO, textoHoras } from "./modelo";

afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const aviso = () =>
  screen
    .getAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
const paso = () => document.querySelector("[data-juego]")?.getAttribute("data-paso");
const tarjeta = (id: string) => document.querySelector(`[data-aparato="${id}"]`) as HTMLElement;
const nombreInstrumento = (id: string) => INSTRUMENTOS_CONSUMO.find((i) => i.id === id)?.nombre ?? "";

function abrir(escenario: string) {
  const onProgreso = vi.fn();
  render(<Consumo escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

function pruebaDelMedidor() {
  tocar("Bajar el general");
  tocar(/^Se paró: lo que se gasta está dentro/);
}

/** Mide y termina cada aparato en el orden en que el juego los va eligiendo. */
function medirTodo(caso: CasoConsumo) {
  for (const a of caso.aparatos) {
    tocar(nombreInstrumento(a.instrumento));
    if (a.kwhDia !== undefined) tocar(/^Se deja el medidor de enchufe un día entero/);
    else tocar(textoHoras(a.horas));
  }
}

describe("la casa-rosa", () => {
  it("la prueba del medidor: lo equivocado deja el general abajo, lo correcto lo sube", () => {
    abrir("casa-rosa");
    tocar("Bajar el general");
    expect(document.querySelector("[data-general]")?.getAttribute("data-general")).toBe("abajo");
    tocar(/^Se paró: entonces el medidor está malo/);
    expect(paso()).toBe("medidor");
    expect(document.querySelector("[data-general]")?.getAttribute("data-general")).toBe("abajo");
    tocar(/^Se paró: lo que se gasta está dentro/);
    expect(paso()).toBe("medir");
    expect(aviso()).toContain("Subes el general y vas aparato por aparato.");
  });

  it("medir: rechazos, la cuenta del hervidor y el refrigerador de un día", () => {
    abrir("casa-rosa");
    pruebaDelMedidor();
    tocar("Pinza amperimétrica");
    expect(aviso()).toContain("Estufa eléctrica se enchufa:");
    tocar("El medidor de la casa");
    expect(aviso()).toContain("no dice cuánto es de cada aparato");
    tocar("Medidor de enchufe");
    tocar("12 h");
    expect(aviso()).toContain(
      "Vuelve a leer lo que contó la señora Zadudaza: «La prendemos todas las noches",
    );
    tocar("4 h");
    // el termo va fijo: la pinza y sus watts
    tocar("Medidor de enchufe");
    expect(aviso()).toContain("Termo eléctrico va conectado fijo");
    tocar("Pinza amperimétrica");
    expect(aviso()).toContain("Termo eléctrico: 6,8 A × 220 V ≈ 1.500 W.");
    tocar("3 h");
    tocar("Medidor de enchufe");
    tocar(/^Se multiplican sus watts por 24 horas/);
    expect(aviso()).toContain("no anda las 24 horas");
    tocar(/^Se deja el medidor de enchufe un día entero/);
    expect(aviso()).toContain("Un día entero: 1,2 kWh en 24 h. Al mes, 36 kWh.");
    tocar("Medidor de enchufe");
    // el hervidor anda de a minutos
    for (const h of ["3 h", "6 h"]) expect(screen.getByRole("button", { name: h })).toBeTruthy();
    tocar("18 min");
    expect(aviso()).toContain("2.000 W × 18 min × 30 días = 18 kWh al mes.");
    expect(tarjeta("hervidor").textContent).toContain("18 kWh/mes");
  });

  it("de punta a punta: culpable, consejos e informe", () => {
    const onProgreso = abrir("casa-rosa");
    const caso = casoConsumo("casa-rosa");
    pruebaDelMedidor();
    medirTodo(caso);
    expect(paso()).toBe("culpable");
    expect(aviso()).toContain("Medido todo: suma 454 kWh y la cuenta de julio dice 460 kWh.");
    expect(tarjeta("cargador").textContent).toContain("0,22 kWh/mes");

    fireEvent.click(within(tarjeta("termo")).getByRole("button"));
    expect(aviso()).toContain("Termo eléctrico suma 135 kWh al mes. Hay uno que suma más.");
    fireEvent.click(within(tarjeta("estufa")).getByRole("button"));
    expect(aviso()).toContain(
      "Estufa eléctrica: 240 kWh de los 460 kWh del mes. Tiene muchos watts y además anda muchas horas",
    );
    expect(paso()).toBe("consejos");

    tocar("Revisar mis consejos");
    expect(aviso()).toContain("Te falta decidir 5 consejos.");
    for (const c of caso.consejos)
      fireEvent.click(
        within(document.querySelector(`[data-consejo="${c.id}"]`) as HTMLElement).getByRole("button", {
          name: c.id === "ahorrador" ? "Baja la cuenta" : c.baja ? "Baja la cuenta" : "No la baja",
        }),
      );
    tocar("Revisar mis consejos");
    expect(aviso()).toContain("Hay consejos mal juzgados");
    const ahorrador = document.querySelector('[data-consejo="ahorrador"]') as HTMLElement;
    expect(ahorrador.textContent).toContain("el medidor cuenta los mismos kWh");
    fireEvent.click(within(ahorrador).getByRole("button", { name: "No la baja" }));
    tocar("Revisar mis consejos");
    expect(paso()).toBe("listo");

    expect(document.querySelector("[data-informe]")?.textContent).toBe(
      "Informe: Estufa eléctrica 240 kWh · Termo eléctrico 135 kWh · Refrigerador 36 kWh. Lo que baja la cuenta: calefaccionar solo la pieza donde están, con la puerta cerrada y las rendijas de las ventanas selladas; calefaccionar con una bomba de calor (un aire acondicionado inverter), que con 1 kwh entrega unos 3 de calor.",
    );
    expect(aviso()).toContain(
      "Caso resuelto. La señora Zadudaza ya sabe dónde se va su cuenta: estufa eléctrica, 240 kWh al mes.",
    );
    const informes = onProgreso.mock.calls.map(([h, t]) => `${h}/${t}`);
    expect([...new Set(informes)]).toEqual(["0/4", "1/4", "2/4", "3/4", "4/4"]);
  });
});

it("la pega de semilla 1: el hervidor tiene más watts que el refrigerador culpable", () => {
  abrir("pega:1");
  const caso = casoConsumo("pega:1");
  pruebaDelMedidor();
  medirTodo(caso);
  fireEvent.click(within(tarjeta("refri")).getByRole("button"));
  expect(aviso()).toContain(
    "Refrigerador de 20 años: 126 kWh de los 260 kWh del mes. Y fíjate: hervidor tiene más watts, pero anda poco rato.",
  );
});
