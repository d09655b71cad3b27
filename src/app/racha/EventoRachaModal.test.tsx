// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { EventoRacha } from "../../registro/racha";
import { EventoRachaModal, type PropsEventoRachaModal } from "./EventoRachaModal";

vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn() }));

function abrir(evento: EventoRacha | null, extra: Partial<PropsEventoRachaModal> = {}) {
  const props: PropsEventoRachaModal = {
    abierto: true,
    evento,
    faradios: 0,
    costoRecuperar: null,
    congeladoresQuedan: 0,
    onRecuperar: vi.fn(),
    onCerrar: vi.fn(),
    onIrATienda: vi.fn(),
    ...extra,
  };
  render(<EventoRachaModal {...props} />);
  return props;
}

const texto = () => screen.getByRole("dialog").textContent ?? "";

describe("el aviso de lo que pasó con la racha", () => {
  it("sin evento o cerrado no muestra nada", () => {
    abrir(null);
    abrir({ tipo: "perdida", dias: 5, faltados: 2 }, { abierto: false });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[string, EventoRacha, number, string[]]>([
    [
      "un congelador y ninguno más",
      { tipo: "salvada", congeladores: 1, dias: 6 },
      0,
      [
        "Estuviste un día sin jugar y un congelador cubrió el hueco.",
        "Ya no te quedan congeladores: consigue otro para la próxima.",
        "6 días de racha",
      ],
    ],
    [
      "dos congeladores y quedan dos",
      { tipo: "salvada", congeladores: 2, dias: 1 },
      2,
      [
        "Estuviste 2 días sin jugar y tus congeladores cubrieron el hueco.",
        "Te quedan 2 congeladores.",
        "1 día de racha",
      ],
    ],
    [
      "un recuperador y queda uno",
      { tipo: "recuperada", dias: 9, faltados: 3, quedan: 1 },
      0,
      [
        "Faltaste 3 días y se cortó, pero un recuperador que tenías guardado la devolvió entera.",
        "Te queda 1 recuperador.",
      ],
    ],
    [
      "el último recuperador",
      { tipo: "recuperada", dias: 9, faltados: 1, quedan: 0 },
      0,
      ["Faltaste un día y se cortó", "Ya no te quedan recuperadores: consigue otro para la próxima."],
    ],
  ])("%s", (_caso, evento, quedan, frases) => {
    const props = abrir(evento, { congeladoresQuedan: quedan });
    for (const f of frases) expect(texto()).toContain(f);
    fireEvent.click(screen.getByRole("button", { name: "¡Seguir con la racha!" }));
    expect(props.onCerrar).toHaveBeenCalledTimes(1);
  });

  it("una racha perdida sin faradios suficientes muestra cuánto falta y la tienda", () => {
    const props = abrir({ tipo: "perdida", dias: 10, faltados: 2 }, { costoRecuperar: 130, faradios: 100 });
    expect(screen.getByRole("dialog", { name: "Perdiste tu racha de 10 días" })).toBeTruthy();
    expect(texto()).toContain("Faltaste 2 días y no tenías cómo cubrirlo. Pero todavía la puedes recuperar.");
    const compra = screen.getByRole("button", { name: "Te faltan 30 faradios para recuperarla" });
    expect((compra as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Ir a la tienda" }));
    expect(props.onIrATienda).toHaveBeenCalledTimes(1);
    expect(props.onRecuperar).not.toHaveBeenCalled();
  });

  it("con faradios suficientes se puede recomprar y no se ofrece la tienda", () => {
    const props = abrir({ tipo: "perdida", dias: 10, faltados: 1 }, { costoRecuperar: 130, faradios: 130 });
    fireEvent.click(screen.getByRole("button", { name: "Recuperar mi racha por 130" }));
    expect(props.onRecuperar).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Ir a la tienda" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Ahora no" }));
    expect(props.onCerrar).toHaveBeenCalledTimes(1);
  });

  it("sin oferta vigente no hay botón de recompra", () => {
    abrir({ tipo: "perdida", dias: 4, faltados: 3 });
    expect(screen.queryByRole("button", { name: /Recuperar mi racha/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Ahora no" })).toBeTruthy();
  });
});
