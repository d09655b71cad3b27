// @vitest-environment happy-dom
// La boleta jugada con toques: leer rodillos y el electrónico, sacar la cuenta, encontrar el dato que
// no calza y decidir; y las pegas sembradas con su error en su fila.

import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

import {
  boletaCorrecta,
  casoBoleta,
  cincoDigitos,
  formatoValorBoleta,
  lecturaMedidor,
  preguntasBoleta,
} from "../../practica/boleta";
import { hashString } from "../../utils/azar";
import { Boleta } from "./Boleta";

afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const aviso = () =>
  screen
    .getAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");
const paso = () => document.querySelector("[data-juego]")?.getAttribute("data-paso");
const ruedas = () => [...document.querySelectorAll("[data-ruedas] span")].map((s) => s.textContent).join("");
const filaLlego = (etiqueta: string) =>
  within(document.querySelector('[data-boleta="llego"]') as HTMLElement).getByRole("button", {
    name: new RegExp(`^${etiqueta}`),
  });

function abrir(escenario: string) {
  const onProgreso = vi.fn();
  render(<Boleta escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return onProgreso;
}

/** Gira cada rueda hacia arriba hasta dejar la lectura pedida. */
function marcar(lectura: string) {
  const ahora = ruedas();
  for (let k = 0; k < 5; k++) {
    const veces = (Number(lectura[k]) - Number(ahora[k]) + 10) % 10;
    for (let i = 0; i < veces; i++) tocar(`Subir el dígito ${k + 1}`);
  }
}

function calcularTodo(escenario: string) {
  const caso = casoBoleta(escenario);
  for (const p of preguntasBoleta(boletaCorrecta(caso), caso.tarifa, hashString(caso.id)))
    tocar(formatoValorBoleta(p, p.correcta));
}

/** Lee bien un medidor de rodillos o relojes. */
function leer(escenario: string) {
  marcar(cincoDigitos(lecturaMedidor(casoBoleta(escenario).medidor.valor)));
  tocar("Anotar la lectura");
}

describe("casa-rosa", () => {
  it("leer los rodillos: parte en la anterior, el rodillo que gira y otra lectura cualquiera", () => {
    abrir("casa-rosa");
    expect(ruedas()).toBe("00008");
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe("Medidor de rodillos N° 30418-A");
    marcar("00245");
    tocar("Anotar la lectura");
    expect(aviso()).toContain("El último rodillo va girando");
    tocar("Bajar el dígito 1");
    expect(ruedas()).toBe("90245");
    tocar("Anotar la lectura");
    expect(aviso()).toContain("Esa no es la lectura: vuelve a mirar cada rodillo.");
    marcar("00244");
    tocar("Anotar la lectura");
    expect(paso()).toBe("calcular");
    expect(aviso()).toContain("Lectura 00244. La anterior era 00008: ahora a calcular.");
  });

  it("la cuenta, la revisión y la decisión", () => {
    const onProgreso = abrir("casa-rosa");
    leer("casa-rosa");
    // la pregunta está en el panel y en la lista de cuentas
    expect(screen.getAllByText("Consumo del mes: 00244 − 00008")).toHaveLength(2);
    expect(screen.getByText("Cuenta 1 de 5")).toBeTruthy();
    const opciones = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t?.endsWith(" kWh"));
    expect(opciones).toEqual(["244 kWh", "246 kWh", "236 kWh"]);
    tocar("244 kWh");
    expect(aviso()).toContain("El consumo es la lectura actual menos la anterior.");
    calcularTodo("casa-rosa");
    expect(paso()).toBe("revisar");
    expect(aviso()).toContain("Tu boleta: $64.974. Llegó la de Voltaria Distribución por $129.770.");
    expect(document.querySelector('[data-boleta="mia"]')?.textContent).toContain("00008 → 00244");
    expect(document.querySelector('[data-boleta="llego"]')?.textContent).toContain("478 kWh");
    expect(filaLlego("IVA").textContent).toContain("$20.720");

    tocar("Todo calza");
    expect(aviso()).toContain("No calza: tu boleta da $64.974 y la que llegó $129.770.");
    // también difiere, pero es consecuencia: solo se acepta la causa
    fireEvent.click(filaLlego("Lectura actual"));
    expect(aviso()).toContain("Ese dato calza con lo que leíste. Busca el que no.");
    fireEvent.click(filaLlego("N° de medidor"));
    expect(paso()).toBe("decidir");
    expect(filaLlego("N° de medidor").className).toContain("ring-red-500");
    expect(aviso()).toContain("leyeron el medidor del vecino");

    const decisiones = casoBoleta("casa-rosa").decisiones;
    expect(decisiones).toHaveLength(4);
    tocar(decisiones[1].texto);
    expect(paso()).toBe("decidir");
    tocar(decisiones[0].texto);
    expect(paso()).toBe("listo");
    expect([...new Set(onProgreso.mock.calls.map(([h, t]) => `${h}/${t}`))]).toEqual([
      "0/4",
      "1/4",
      "2/4",
      "3/4",
      "4/4",
    ]);
  });
});

it("paneles: el medidor electrónico, seis cuentas y todo calza", () => {
  abrir("paneles");
  const pantalla = () => document.querySelector("[data-en-pantalla]")?.textContent;
  expect(pantalla()).toBe("En pantalla: Fecha");
  tocar("Este es el consumo");
  expect(aviso()).toContain("En pantalla está «Fecha» (0.9.2). El consumo es la energía que entra a la casa");
  tocar("Botón del medidor");
  expect(document.querySelector("[data-texto-registro]")?.textContent).toBe("05013,4 kWh");
  tocar("Este es el consumo");
  expect(aviso()).toContain("Anotado. Falta lo inyectado.");
  expect(screen.getByRole("button", { name: "✓ Consumo" })).toHaveProperty("disabled", true);
  tocar("Botón del medidor");
  tocar("Esta es la inyección");
  expect(aviso()).toContain("Lo inyectado es la energía que sale hacia la red");
  tocar("Botón del medidor");
  expect(document.querySelector("[data-texto-registro]")?.textContent).toBe("01882,7 kWh");
  tocar("Esta es la inyección");
  expect(aviso()).toContain("Consumo 05013 e inyección 01882. Ahora a calcular.");
  expect(screen.getByText("Cuenta 1 de 6")).toBeTruthy();
  calcularTodo("paneles");
  for (const lado of ["llego", "mia"]) {
    const texto = document.querySelector(`[data-boleta="${lado}"]`)?.textContent;
    expect(texto).toContain("−$27.300");
    expect(texto).toContain("$60.165");
  }
  fireEvent.click(filaLlego("Lectura actual"));
  expect(aviso()).toContain("Ese dato calza con lo que leíste y calculaste.");
  tocar("Todo calza");
  expect(paso()).toBe("decidir");
  expect(aviso()).toContain("Todo calza con el medidor y con la tarifa.");
});

describe("las pegas", () => {
  it.each([
    ["pega:1", "Tipo de lectura", "Estimada (3° mes seguido)", "Lectura actual"],
    ["pega:3", "Lectura actual", "08105", "Consumo"],
    ["pega:42", "N° de medidor", "28740-A", "N° de cliente"],
  ])("%s: solo «%s» (%s) se acepta", (escenario, fila, muestra, otraFila) => {
    abrir(escenario);
    leer(escenario);
    calcularTodo(escenario);
    expect(filaLlego(fila).textContent).toContain(muestra);
    fireEvent.click(filaLlego(otraFila));
    expect(paso()).toBe("revisar");
    fireEvent.click(filaLlego(fila));
    expect(paso()).toBe("decidir");
  });

  it("la lectura mal anotada cobra 6573 kWh sin punto de miles", () => {
    abrir("pega:3");
    leer("pega:3");
    calcularTodo("pega:3");
    expect(filaLlego("Consumo").textContent).toContain("6573 kWh");
    expect(filaLlego("Total a pagar").textContent).toContain("$1.761.706");
  });

  it("un medidor de relojes corrige la lectura con el aviso de los relojes", () => {
    const semilla = Array.from({ length: 30 }, (_, i) => i + 1).find(
      (s) => casoBoleta(`pega:${s}`).medidor.tipo === "relojes",
    );
    abrir(`pega:${semilla}`);
    expect(document.querySelectorAll("[data-reloj]")).toHaveLength(5);
    tocar("Anotar la lectura");
    expect(aviso()).toContain("Lee cada reloj de izquierda a derecha");
  });
});
