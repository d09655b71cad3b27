import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PLANES_GUIADOS } from "../curriculo/planesGuiados";
import type { PlanGuiado } from "../curriculo/tipos";
import * as efectos from "../voz/efectos";
import { PasoAPaso } from "./PasoAPaso";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSparkSound: vi.fn() }));

// "En serie primero sumo...": 200 + 400 = 600 Ω, después 12 ÷ 600 = 0,02 A
const SERIE = PLANES_GUIADOS["q1-ser-2"];

function abrir(guia: PlanGuiado = SERIE) {
  const onResultado = vi.fn();
  render(<PasoAPaso guia={guia} incognita="I" unidad="A" onResultado={onResultado} />);
  return onResultado;
}

const caja = (k: number) =>
  screen.getByRole("textbox", { name: `Respuesta del paso ${k}` }) as HTMLInputElement;
const escribir = (k: number, texto: string) => fireEvent.change(caja(k), { target: { value: texto } });
const listo = () => fireEvent.click(screen.getByRole("button", { name: "Listo" }));

afterEach(() => {
  vi.clearAllMocks();
});

describe("el cuaderno de pasos guiados", () => {
  it("se recorre paso a paso y entrega el valor esperado con coma, una sola vez", () => {
    const onResultado = abrir();
    expect(screen.getByText("Paso 1 de 2")).toBeTruthy();
    expect(screen.getByText(SERIE.plan)).toBeTruthy();
    expect(screen.getByText("200 + 400 =")).toBeTruthy();
    expect(document.activeElement).not.toBe(caja(1));

    escribir(1, "600");
    listo();
    expect(screen.getByText("R_total = 200 + 400 = 600 Ω")).toBeTruthy();
    expect(screen.getByText("Paso 2 de 2")).toBeTruthy();
    expect(document.activeElement).toBe(caja(2));
    expect(caja(2).value).toBe("");

    // dentro de la tolerancia se acepta, pero lo que se entrega es el valor exacto
    escribir(2, "0,0201");
    fireEvent.keyDown(caja(2), { key: "Enter" });
    expect(onResultado).toHaveBeenCalledTimes(1);
    expect(onResultado).toHaveBeenCalledWith("0,02");
    expect(efectos.playSparkSound).toHaveBeenCalledTimes(2);
    expect(screen.getByText("¡Llegaste! I = 0,02 A")).toBeTruthy();
    expect(screen.getByText("Ahora toca Comprobar.")).toBeTruthy();
    expect(screen.getByText("Listo", { selector: "span" })).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("un error deja el texto, muestra la pista de ese paso y suena el clic; el paso siguiente parte limpio", () => {
    abrir();
    escribir(1, "8000");
    listo();
    expect(efectos.playClickSound).toHaveBeenCalledTimes(1);
    expect(caja(1).value).toBe("8000");
    expect(caja(1).className).toContain("border-amber-500");
    expect(screen.getByText(`Casi, revísalo. ${SERIE.pasos[0].pista}`)).toBeTruthy();
    escribir(1, "600");
    listo();
    expect(screen.queryByText(/Casi, revísalo\./)).toBeNull();
    expect(caja(2).className).not.toContain("border-amber-500");
  });

  it("tras tres errores ofrece ver la respuesta, un cuarto no lo quita, y verla entrega el valor exacto", () => {
    const onResultado = abrir({ plan: "Una división.", pasos: [SERIE.pasos[1]] });
    for (let i = 0; i < 2; i++) {
      escribir(1, "2");
      listo();
    }
    expect(screen.queryByRole("button", { name: /^Ver la respuesta/ })).toBeNull();
    escribir(1, "2");
    listo();
    expect(screen.getByRole("button", { name: "Ver la respuesta (0,02)" })).toBeTruthy();
    listo();
    fireEvent.click(screen.getByRole("button", { name: "Ver la respuesta (0,02)" }));
    expect(onResultado).toHaveBeenCalledWith("0,02");
    expect(screen.getByText("¡Llegaste! I = 0,02 A")).toBeTruthy();
  });

  it("con la caja en blanco Listo no hace nada", () => {
    abrir();
    expect(screen.getByRole("button", { name: "Listo" })).toHaveProperty("disabled", true);
    escribir(1, "   ");
    fireEvent.keyDown(caja(1), { key: "Enter" });
    expect(efectos.playClickSound).not.toHaveBeenCalled();
    expect(screen.queryByText(/Casi, revísalo\./)).toBeNull();
  });

  it("los pasos que faltan se ven apagados con su número", () => {
    abrir();
    expect(screen.getByText("Paso 2", { selector: "li" })).toBeTruthy();
  });
});
