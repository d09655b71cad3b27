import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ListaPegas } from "./ListaPegas";
import { type EntradaPega, estadoPegasInicial, type Oferta } from "./pegas";

vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));

const AHORA = 10 * 86_400_000;
const oferta = (id: string, extra: Partial<Oferta>): Oferta => ({
  id,
  receta: "salta-automatico",
  semilla: 1,
  quien: "Don Jaime, vecino",
  mensaje: "",
  tamano: "chica",
  pagoV: 80,
  pagoF: 12,
  ofrecida: 0,
  vence: AHORA + 5.5 * 3_600_000,
  estado: "nueva",
  sono: false,
  ...extra,
});
const hecha = (estrellas: number): EntradaPega => ({
  id: "x",
  receta: "plano-obra",
  quien: "Q",
  fecha: "2026-01-01",
  estrellas,
  voltios: 1,
  faradios: 1,
});

describe("la libreta de pegas", () => {
  it("muestra abiertas, hechas y perdidas recientes; las perdidas de hace un día o más se van", () => {
    const onTomar = vi.fn();
    const estado = {
      ...estadoPegasInicial(1),
      historial: [hecha(5), hecha(4)],
      ofertas: [
        oferta("a", {}),
        oferta("b", { estado: "aceptada" }),
        oferta("c", { estado: "hecha" }),
        oferta("d", { estado: "perdida", vence: AHORA - 3_600_000 }),
        oferta("e", { estado: "perdida", vence: AHORA - 86_400_000 }),
      ],
    };
    const { container } = render(
      <ListaPegas estado={estado} faradiosSemana={37} ahora={AHORA} onTomar={onTomar} />,
    );
    expect([...container.querySelectorAll("[data-pega]")].map((f) => f.getAttribute("data-pega"))).toEqual([
      "a",
      "b",
      "c",
      "d",
    ]);
    expect(screen.getAllByText(/Don Jaime, vecino/)[0].textContent).toBe(
      "Don Jaime, vecino · 80 V + 12 F · vence en 6 h",
    );
    expect(screen.getByText("Don Jaime, vecino · hecha")).toBeTruthy();
    expect(screen.getByText("Don Jaime, vecino · se la dio a otro maestro")).toBeTruthy();
    expect(screen.getByText("3 al día · 2 hechas · ★ 4,5")).toBeTruthy();
    expect(screen.getByText("Maestro de confianza: 8 pegas más con ★ 4,0")).toBeTruthy();
    expect(screen.getByText("Faradios de pegas esta semana: 37 de 200")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continuar" }));
    expect(onTomar).toHaveBeenCalledWith(estado.ofertas[1]);
    expect(screen.getAllByRole("button", { name: "Tomar" })).toHaveLength(1);
  });

  it("sin ofertas lo dice, y un maestro de confianza ve cuánto paga de más", () => {
    const estado = { ...estadoPegasInicial(1), historial: Array.from({ length: 12 }, () => hecha(4)) };
    render(<ListaPegas estado={estado} faradiosSemana={0} ahora={AHORA} onTomar={() => {}} />);
    expect(
      screen.getByText("Hoy no hay pegas en la libreta. Mañana suena el teléfono de nuevo."),
    ).toBeTruthy();
    expect(screen.getByText("Maestro de confianza · paga +20 %")).toBeTruthy();
    expect(screen.getByText("Contratista: 18 pegas más con ★ 4,5")).toBeTruthy();
  });

  describe("abierta, la libreta sigue el reloj", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("baja las horas al cruzar cada hora del plazo, da por perdida la vencida y suelta su reloj al cerrarse", () => {
      vi.useFakeTimers();
      vi.setSystemTime(AHORA);
      const estado = {
        ...estadoPegasInicial(1),
        ofertas: [
          oferta("a", { vence: AHORA + 1.5 * 3_600_000 }),
          oferta("b", { vence: AHORA + 3 * 3_600_000 }),
        ],
      };
      const vista = render(
        <ListaPegas estado={estado} faradiosSemana={0} ahora={AHORA} onTomar={() => {}} />,
      );
      const detalle = (id: string) => vista.container.querySelector(`[data-pega="${id}"] p + p`)?.textContent;
      expect([detalle("a"), detalle("b")]).toEqual([
        "Don Jaime, vecino · 80 V + 12 F · vence en 2 h",
        "Don Jaime, vecino · 80 V + 12 F · vence en 3 h",
      ]);
      act(() => vi.advanceTimersByTime(30 * 60_000));
      expect([detalle("a"), detalle("b")]).toEqual([
        "Don Jaime, vecino · 80 V + 12 F · vence en 1 h",
        "Don Jaime, vecino · 80 V + 12 F · vence en 3 h",
      ]);
      act(() => vi.advanceTimersByTime(30 * 60_000));
      expect(detalle("b")).toBe("Don Jaime, vecino · 80 V + 12 F · vence en 2 h");
      act(() => vi.advanceTimersByTime(30 * 60_000));
      expect(detalle("a")).toBe("Don Jaime, vecino · se la dio a otro maestro");
      expect(detalle("b")).toBe("Don Jaime, vecino · 80 V + 12 F · vence en 2 h");
      expect(screen.getAllByRole("button", { name: "Tomar" })).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(1);
      vista.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
