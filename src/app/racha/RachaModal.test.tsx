// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as efectos from "../../voz/efectos";
import { type PropsRachaModal, RachaModal } from "./RachaModal";

vi.mock("../../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playElectricZapSound: vi.fn(),
  playStreakCompleteSound: vi.fn(),
}));
vi.mock("../../plataforma/vibracion", () => ({ vibrar: vi.fn() }));
vi.mock("./temaUniverso", async (original) => ({
  ...(await original<typeof import("./temaUniverso")>()),
  precargarImagenesRacha: vi.fn(),
}));

const lanzar = vi.hoisted(() => vi.fn());
vi.mock("../../utils/papelPicado", () => ({ lanzarPapel: lanzar }));
const CLAVE_HITO = "cursoleta_ultimo_hito_racha";
// Un miércoles: la semana va del lunes 3 al domingo 9.
const MIERCOLES = new Date(2025, 1, 5, 12).getTime();

function menosMovimiento(reducido: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (consulta: string) => ({ matches: reducido, media: consulta }) as MediaQueryList,
  );
}

const avanzar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

async function abrir(extra: Partial<PropsRachaModal> = {}) {
  const onClose = vi.fn();
  const props: PropsRachaModal = { isOpen: true, streakDays: 1, onClose, ahora: MIERCOLES, ...extra };
  const vista = render(<RachaModal {...props} />);
  await act(async () => {});
  return { onClose, vista, props };
}

const overlay = () => screen.queryByTestId("racha-overlay");

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "Date",
      "performance",
    ],
  });
  vi.clearAllMocks();
  localStorage.clear();
  menosMovimiento(false);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => null);
  vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  vi.useRealTimers();
});

describe("el modal de racha", () => {
  it("el primer día celebra con la frase de los dos que faltan, se cierra solo y muestra «DÍA»", async () => {
    await abrir({ streakDays: 1 });
    expect(screen.getByRole("dialog", { name: "¡Racha cumplida!" })).toBeTruthy();
    avanzar(1400);
    expect(screen.getByText("Un día más encendido. Faltan 2 para el próximo hito.")).toBeTruthy();
    avanzar(1700);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId("chip-racha").textContent).toContain("1DÍA");
    expect(screen.getByText("¡Racha Diaria Cumplida!")).toBeTruthy();
    expect(screen.queryByText("Ver de nuevo")).toBeNull();
  });

  it.each([
    ["un día nuevo", { streakDays: 1 }],
    ["un hito desde la cabecera", { streakDays: 7, isNewDailyStreak: false }],
  ])("con %s parte con la celebración: el cuerpo no se arma antes para botarse", async (_n, extra) => {
    const armados: string[] = [];
    const vigia = new MutationObserver((cambios) => {
      for (const c of cambios)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement)
            for (const d of [n, ...n.querySelectorAll("[role='dialog']")])
              if (d.getAttribute("role") === "dialog") armados.push(d.getAttribute("aria-label") ?? "");
    });
    vigia.observe(document.body, { childList: true, subtree: true });
    await abrir(extra);
    vigia.disconnect();
    expect(overlay()).not.toBeNull();
    expect(armados).not.toContain("Racha");
  });

  it("con dos días anuncia el hito de mañana en la celebración y en el pie", async () => {
    await abrir({ streakDays: 2 });
    avanzar(1400);
    expect(screen.getByText("Un día más encendido. Mañana llegas a tres días seguidos.")).toBeTruthy();
    avanzar(1700);
    expect(screen.getByTestId("proximo-objetivo").textContent).toBe("🔌 Tres días seguidos · ¡mañana!");
    expect(screen.getByTestId("chip-racha").textContent).toContain("2DÍAS");
  });

  it("el día 7 guarda el hito antes de mostrarse, espera un toque y desde la cabecera ya no se celebra", async () => {
    const { vista, props } = await abrir({ streakDays: 7 });
    expect(localStorage.getItem(CLAVE_HITO)).toBe("7");
    expect(screen.getByRole("dialog", { name: "¡Una semana encendido!" })).toBeTruthy();
    avanzar(8000);
    expect(overlay()).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "¡A mantener la racha!" }));
    expect(overlay()).toBeNull();

    vista.rerender(<RachaModal {...props} isOpen={false} />);
    vi.clearAllMocks();
    vista.rerender(<RachaModal {...props} isNewDailyStreak={false} />);
    expect(overlay()).toBeNull();
    expect(screen.getByText("Racha Activa en Llamas")).toBeTruthy();
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
    expect(lanzar).toHaveBeenCalledTimes(1);
    expect(lanzar.mock.calls[0][0]).toMatchObject({ particleCount: 110, spread: 85 });
    avanzar(450);
    expect(lanzar).toHaveBeenCalledTimes(3);

    fireEvent.click(screen.getByText("Ver de nuevo"));
    expect(screen.getByRole("dialog", { name: "¡Una semana encendido!" })).toBeTruthy();
  });

  it("un hito ya guardado se celebra igual como día nuevo, pero no desde la cabecera", async () => {
    localStorage.setItem(CLAVE_HITO, "7");
    const { vista, props } = await abrir({ streakDays: 3 });
    expect(screen.getByRole("dialog", { name: "¡Tres días seguidos!" })).toBeTruthy();
    vista.rerender(<RachaModal {...props} isOpen={false} />);
    vista.rerender(<RachaModal {...props} isNewDailyStreak={false} />);
    expect(overlay()).toBeNull();
  });

  it("desde la cabecera con racha 0 el número queda en 0 y la semana no tiene días jugados", async () => {
    await abrir({ streakDays: 0, isNewDailyStreak: false, cumplidoHoy: false });
    avanzar(1000);
    expect(screen.getByTestId("chip-racha").textContent).toContain("0DÍAS");
    const dias = screen.getByRole("list", { name: "Tu semana" }).querySelectorAll("li");
    expect(Array.from(dias).map((d) => d.getAttribute("data-dia"))).toEqual(Array(7).fill("libre"));
    expect(screen.getByText("Termina un nodo hoy para que tu racha eléctrica siga ardiendo.")).toBeTruthy();
  });

  it("la semana marca los días jugados hasta hoy y los cubiertos por congelador", async () => {
    await abrir({ streakDays: 2, isNewDailyStreak: false, congelados: ["2025-02-04"] });
    const dias = screen.getByRole("list", { name: "Tu semana" }).querySelectorAll("li");
    expect(Array.from(dias).map((d) => d.getAttribute("data-dia"))).toEqual([
      "hecho",
      "congelado",
      "hecho",
      "libre",
      "libre",
      "libre",
      "libre",
    ]);
  });

  it("con movimiento reducido no tira papel picado", async () => {
    menosMovimiento(true);
    await abrir({ streakDays: 4, isNewDailyStreak: false });
    avanzar(1000);
    expect(lanzar).not.toHaveBeenCalled();
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 0, "2 ❄ · Tienda"],
    [0, 0, "Proteger mi racha"],
  ])("con %i congeladores y %i recuperadores la tienda se ofrece como %s", async (c, r, texto) => {
    const onOpenTienda = vi.fn();
    await abrir({ streakDays: 4, isNewDailyStreak: false, congeladores: c, recuperadores: r, onOpenTienda });
    fireEvent.click(screen.getByRole("button", { name: texto }));
    expect(efectos.playClickSound).toHaveBeenCalled();
    expect(onOpenTienda).toHaveBeenCalledTimes(1);
  });

  it("en otro universo el título y la frase no hablan de rayos", async () => {
    localStorage.setItem("cursoleta_universo", "neumatica");
    await abrir({ streakDays: 4, isNewDailyStreak: false });
    expect(screen.getByText("¡Racha en Marcha!")).toBeTruthy();
    expect(screen.getByText("Completaste el entrenamiento del día y tu racha sigue ardiendo.")).toBeTruthy();
  });

  it("cerrar con la X o con el botón principal llama a onClose", async () => {
    const { onClose } = await abrir({ streakDays: 4, isNewDailyStreak: false });
    fireEvent.click(screen.getByRole("button", { name: "Cerrar modal de racha" }));
    fireEvent.click(screen.getByRole("button", { name: "¡A Mantener la Racha!" }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
