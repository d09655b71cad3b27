import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimuladorConfig } from "../curriculo/tipos";
import { SimuladorModal, textoFaltanEnsayos } from "./SimuladorModal";

const sonidos = vi.hoisted(() => ({ lista: [] as string[] }));
vi.mock("../voz/efectos", () => ({
  playSuccessSound: () => sonidos.lista.push("exito"),
  playLevelUpSound: () => sonidos.lista.push("nivel"),
}));

const config = (tipo: SimuladorConfig["tipo"], modo: string): SimuladorConfig =>
  ({
    tipo,
    modo,
    titulo: "",
    instrucciones: "Mueve las perillas.",
    mentorId: "zedore",
    meta: "Las metas",
  }) as SimuladorConfig;

function abrir(c: SimuladorConfig, multiplicadorXp = 2) {
  const onComplete = vi.fn();
  const onClose = vi.fn();
  render(
    <SimuladorModal
      config={c}
      titulo="Nodo del camino"
      xpReward={130}
      multiplicadorXp={multiplicadorXp}
      onClose={onClose}
      onComplete={onComplete}
    />,
  );
  return { onComplete, onClose };
}

const contador = () => document.querySelector("[data-progreso-simulador]")?.textContent?.replace(/\s/g, "");
const mover = (etiqueta: string, valor: number) =>
  fireEvent.change(screen.getByRole("slider", { name: etiqueta }), { target: { value: String(valor) } });
const hecho = (id: string) => document.querySelector(`[data-logro="${id}"]`)?.getAttribute("data-hecho");

beforeEach(() => {
  sonidos.lista = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe("la pantalla de simulador", () => {
  it("sin título propio muestra el del nodo, y un tipo desconocido abre el osciloscopio", () => {
    abrir(config("nada" as SimuladorConfig["tipo"], "nada"));
    expect(screen.getByText("Nodo del camino")).toBeTruthy();
    expect(screen.getByText("Simulador · Osciloscopio")).toBeTruthy();
    expect(screen.getByRole("slider", { name: "Tensión eficaz" })).toBeTruthy();
    expect(contador()).toBe("0/5");
    expect(screen.getByRole("button", { name: "Te faltan 5 ensayos" })).toHaveProperty("disabled", true);
  });

  it("las metas que ya se cumplen al montar cuentan de inmediato con un solo sonido", () => {
    abrir(config("osciloscopio", "transitorio"));
    expect(contador()).toBe("2/5");
    expect(sonidos.lista).toEqual(["exito"]);
  });

  it("una meta queda cumplida al devolver el control; dos de un golpe suenan una vez; se cobra una sola vez", () => {
    const { onComplete } = abrir(config("osciloscopio", "alterna"));
    mover("Tensión eficaz", 220);
    mover("Tensión eficaz", 120);
    expect(hecho("red")).toBe("si");
    expect(contador()).toBe("1/5");
    mover("Tensión eficaz", 380);
    sonidos.lista = [];
    mover("La corriente se atrasa", 90);
    expect(contador()).toBe("4/5");
    expect(sonidos.lista).toEqual(["exito"]);
    expect(screen.getByRole("button", { name: "Te faltan 1 ensayo" })).toBeTruthy();
    mover("Frecuencia", 60);
    const cobrar = screen.getByRole("button", { name: /Cobrar \+260 V/ });
    fireEvent.click(cobrar);
    fireEvent.click(cobrar);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(130);
    expect(screen.getByRole("button", { name: /Ensayo registrado/ })).toHaveProperty("disabled", true);
  });

  it("las pistas salen a los 50 s, solo para las metas que faltan", () => {
    vi.useFakeTimers();
    abrir(config("osciloscopio", "transitorio"));
    act(() => vi.advanceTimersByTime(49_999));
    expect(document.querySelectorAll("[data-pista]").length).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    const conPista = [...document.querySelectorAll("[data-pista]")].map(
      (p) => p.closest("li")?.dataset.logro,
    );
    expect(conPista).toEqual(["rapido", "lento", "cursor5"]);
  });

  it("cerrar no paga", () => {
    const { onClose, onComplete } = abrir(config("osciloscopio", "alterna"));
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onClose).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

it.each([
  [0, 3, "Te faltan 3 ensayos"],
  [0, 1, "Te faltan 1 ensayo"],
])("con %i de %i el botón dice %s", (h, t, texto) => {
  expect(textoFaltanEnsayos(h, t)).toBe(texto);
});
