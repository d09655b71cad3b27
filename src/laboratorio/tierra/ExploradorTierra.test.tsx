// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../plataforma/vibracion", () => ({ vibrar: vi.fn() }));
vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn() }));
// con GPU la escena carga la ficha que se le da; sin GPU avisa el fallo y queda el esquema plano
const escena = vi.hoisted(() => ({
  gpu: true,
  ficha: {} as Record<string, unknown>,
  vistas: [] as string[],
  cortes: [] as boolean[],
}));
vi.mock("../exploradores/escenaPorDentro", () => ({
  montarEscenaPorDentro: (
    _c: unknown,
    op: { onError: (m: string) => void; onCargado: (c: unknown) => void; vista: string; corte: boolean },
  ) => {
    escena.vistas.push(op.vista);
    escena.cortes.push(op.corte);
    queueMicrotask(() =>
      escena.gpu
        ? op.onCargado({
            ficha: { id: "tierra_campo_magnetico", partes: {}, ...escena.ficha },
            vistas: [],
            tieneCorte: true,
          })
        : op.onError("sin WebGL"),
    );
    return {
      irAVista: (v: string) => void escena.vistas.push(v),
      ponerCorte: (c: boolean) => void escena.cortes.push(c),
      ponerPieza() {},
      ponerTapas() {},
      ponerTema() {},
      avisar() {},
      liberar() {},
    };
  },
}));

import { playClickSound } from "../../voz/efectos";
import { ExploradorTierra } from "./ExploradorTierra";

beforeEach(() => {
  Object.assign(escena, { gpu: true, ficha: {}, vistas: [], cortes: [] });
  vi.mocked(playClickSound).mockClear();
});

const listo = () => act(async () => void (await Promise.resolve()));
const marco = () => document.querySelector("[data-explorador-tierra]") as HTMLElement;
const paso = () => marco().getAttribute("data-paso-tierra");

describe("el explorador de la Tierra", () => {
  it("recorre los seis pasos con botones y flechas, mueve la cámara y el corte, y «Listo» cierra", async () => {
    const onCerrar = vi.fn();
    render(<ExploradorTierra medida={{ ut: 25, real: true }} onCerrar={onCerrar} />);
    await listo();
    expect(screen.getByText("● TU MEDIDA")).toBeTruthy();
    const atras = screen.getByRole("button", { name: "Atrás" }) as HTMLButtonElement;
    expect(atras.disabled).toBe(true);
    fireEvent.keyDown(window, { key: "ArrowLeft" });
    expect([paso(), vi.mocked(playClickSound).mock.calls.length]).toEqual(["1", 0]);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "Siguiente" }));
    fireEvent.keyDown(window, { key: "ArrowRight" });
    expect(paso()).toBe("5");
    expect(screen.getByText("PASO 5 DE 6")).toBeTruthy();
    expect(marco().querySelector("[data-texto-paso-tierra]")?.textContent).toMatch(
      /lenteja\. Tu celular midió 25,0 µT: parecido a los 23,3 µT/,
    );
    fireEvent.keyDown(window, { key: "ArrowRight" });
    fireEvent.keyDown(window, { key: "ArrowRight" });
    expect(paso()).toBe("6");
    expect(escena.vistas).toEqual(["entera", "nucleo", "campo", "chile", "espacio"]);
    // el corte se abre en el núcleo y se cierra al salir de él
    expect(escena.cortes.filter((c, i, a) => i === 0 || c !== a[i - 1])).toEqual([false, true, false]);
    const clics = vi.mocked(playClickSound).mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: "Listo" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(vi.mocked(playClickSound).mock.calls.length).toBe(clics);
  });

  it("muestra los datos que trae la ficha en su orden y sin los vacíos", async () => {
    escena.ficha = { datosTierra: { escala: "No está a escala.", radio: "6.371 km", capas: "" } };
    render(<ExploradorTierra onCerrar={() => {}} />);
    await listo();
    const datos = marco().querySelector("[data-datos-tierra]") as HTMLElement;
    expect([...datos.querySelectorAll("dt")].map((d) => d.textContent)).toEqual([
      "Tamaño",
      "Ojo con la escala",
    ]);
    expect(screen.getByText("◐ DEMOSTRACIÓN")).toBeTruthy();
    expect(within(marco()).getByText(/^Esta demostración no trae una medida tuya/)).toBeTruthy();
  });

  it("sin 3D muestra los seis pasos planos, con la comparación solo en el quinto", async () => {
    escena.gpu = false;
    render(<ExploradorTierra medida={{ ut: 40, real: false }} onCerrar={() => {}} />);
    await listo();
    const plano = marco().querySelector("[data-respaldo-tierra]") as HTMLElement;
    const textos = [...plano.querySelectorAll("li")].map((li) => li.lastElementChild?.textContent ?? "");
    expect(textos).toHaveLength(6);
    expect(textos.map((t) => t.includes("La demostración midió 40,0 µT: más que"))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(screen.queryByRole("button", { name: "Siguiente" })).toBeNull();
  });
});
