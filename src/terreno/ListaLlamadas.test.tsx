import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BotonLlamadas, estadoBoton } from "./BotonLlamadas";
import { InterruptoresLlamadas } from "./InterruptoresLlamadas";
import { ListaLlamadas } from "./ListaLlamadas";
import type { EstadoLlamadas, Llamada } from "./llamadas";
import { COBRO_VACIO, resumenReputacion } from "./llamadas/cobros";
import { estadoLlamadasInicial } from "./llamadas/guardado";
import type { UsoLlamadas } from "./useLlamadas";

vi.mock("../plataforma/nativa", () => ({ esAndroidNativo: vi.fn(() => false), esAppNativa: () => false }));

import { esAndroidNativo } from "../plataforma/nativa";

afterEach(cleanup);

const HOY = "2026-03-10";
const AHORA = new Date(2026, 2, 10, 15, 0).getTime();

const llamada = (id: string, cambios: Partial<Llamada>): Llamada => ({
  id,
  dia: HOY,
  cuando: AHORA - 3_600_000,
  tipo: "consulta",
  clienteId: "jaime",
  semilla: 1,
  trabajoId: null,
  avisar: false,
  estado: "perdida",
  contestadaEn: null,
  pago: null,
  ...cambios,
});

function uso(llamadas: Llamada[], parcial: Partial<UsoLlamadas> = {}): UsoLlamadas {
  const estado: EstadoLlamadas = { ...estadoLlamadasInicial(1), llamadas };
  return {
    abiertas: true,
    estado,
    ajustes: { activas: true, avisos: true },
    cambiarAjustes: vi.fn(),
    sonando: null,
    enCurso: null,
    agendaNativa: [],
    reputacion: resumenReputacion(0, []),
    sinVer: 0,
    hoy: HOY,
    ahora: AHORA,
    faradiosSemana: 12,
    contestar: vi.fn(),
    rechazar: vi.fn(),
    devolver: vi.fn(() => true),
    abrirDesdeAviso: vi.fn(() => null),
    colgar: vi.fn(),
    marcarVistas: vi.fn(),
    consultaDe: vi.fn(() => null),
    trabajoDe: vi.fn(() => null),
    aceptarTrabajo: vi.fn(() => null),
    responderConsulta: vi.fn(() => COBRO_VACIO),
    cobrarTrabajo: vi.fn(() => COBRO_VACIO),
    cobroDe: vi.fn(() => null),
    ...parcial,
  };
}

describe("lista de llamadas de clientes", () => {
  it("abrirla da por vistas las perdidas una sola vez; devolver solo hoy, y un trabajo aceptado dice cuándo vence", () => {
    const marcar = vi.fn();
    const onCerrar = vi.fn();
    const u = uso(
      [
        llamada("ayer#0", {
          dia: "2026-03-09",
          estado: "aceptada",
          tipo: "trabajo",
          trabajoId: "casa-tele",
          contestadaEn: AHORA - 86_400_000 + 30 * 60_000,
        }),
        llamada("hoy#0", {}),
        llamada("hoy#1", { estado: "contestada" }),
      ],
      { marcarVistas: marcar },
    );
    const { rerender } = render(<ListaLlamadas uso={u} onAbrirMapa={() => {}} onCerrar={onCerrar} />);
    rerender(<ListaLlamadas uso={{ ...u }} onAbrirMapa={() => {}} onCerrar={onCerrar} />);
    expect(marcar).toHaveBeenCalledTimes(1);

    const fila = (id: string) => document.querySelector(`[data-fila-llamada="${id}"]`) as HTMLElement;
    expect(fila("ayer#0").textContent).toContain("vence en 1 h");
    expect(within(fila("ayer#0")).getByRole("button", { name: "Ir" })).toBeTruthy();
    expect(fila("hoy#0").textContent).toContain("perdida a las 14:00");
    expect(within(fila("hoy#1")).getByRole("button", { name: "Seguir" })).toBeTruthy();
    fireEvent.click(within(fila("hoy#0")).getByRole("button", { name: "Devolver" }));
    expect(u.devolver).toHaveBeenCalledWith("hoy#0");
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Faradios de llamadas esta semana/).textContent).toContain("12 de 150");
  });

  it("una perdida de ayer no se devuelve", () => {
    render(
      <ListaLlamadas
        uso={uso([llamada("ayer#1", { dia: "2026-03-09" })])}
        onAbrirMapa={() => {}}
        onCerrar={() => {}}
      />,
    );
    expect(screen.queryByRole("button", { name: "Devolver" })).toBeNull();
    expect(screen.getByText("Hoy ya no te llaman más. Mañana suena de nuevo.")).toBeTruthy();
  });
});

describe("la lista abierta sigue el reloj", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("el trabajo de hoy baja de «vence en 2 h» a «1 h» y en su plazo queda perdido sin «Ir»; cerrar suelta el reloj", () => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
    // aceptado hace 22,5 h: vence en 1,5 h
    const vence = AHORA + 1.5 * 3_600_000;
    const u = uso([
      llamada("hoy#0", {
        estado: "aceptada",
        tipo: "trabajo",
        trabajoId: "casa-tele",
        cuando: vence - 86_400_000 - 60_000,
        contestadaEn: vence - 86_400_000,
      }),
    ]);
    const vista = render(<ListaLlamadas uso={u} onAbrirMapa={() => {}} onCerrar={() => {}} />);
    const fila = () => document.querySelector('[data-fila-llamada="hoy#0"]') as HTMLElement;
    expect(fila().textContent).toContain("Trabajo · vence en 2 h");
    act(() => vi.advanceTimersByTime(30 * 60_000));
    expect(fila().textContent).toContain("Trabajo · vence en 1 h");
    expect(within(fila()).getByRole("button", { name: "Ir" })).toBeTruthy();
    act(() => vi.advanceTimersByTime(60 * 60_000));
    expect(fila().dataset.estado).toBe("perdida");
    expect(within(fila()).queryByRole("button", { name: "Ir" })).toBeNull();
    vista.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("botón de llamadas", () => {
  const trabajo = llamada("t", { estado: "aceptada", tipo: "trabajo", contestadaEn: AHORA });
  const hecha = llamada("h", { estado: "hecha" });
  it.each([
    [
      "apagadas primero",
      uso([trabajo], { ajustes: { activas: false, avisos: true }, sinVer: 2 }),
      "Apagadas: las prendes en tu cuenta",
    ],
    ["perdidas sin ver", uso([trabajo], { sinVer: 2 }), "2 llamadas perdidas: puedes devolverlas hoy"],
    ["una perdida", uso([], { sinVer: 1 }), "1 llamada perdida: puedes devolverla hoy"],
    ["trabajo aceptado", uso([trabajo, hecha]), "Tienes un trabajo aceptado esperándote"],
    ["atendidos", uso([hecha]), "1 cliente atendido hoy"],
    ["nada", uso([]), "Te llaman de 8 a 22 h"],
  ])("%s", (_caso, u, texto) => {
    expect(estadoBoton(u).texto).toBe(texto);
  });

  it("no aparece mientras las llamadas no se abren", () => {
    render(<BotonLlamadas uso={uso([], { abiertas: false })} onAbrir={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("interruptores de las llamadas", () => {
  it("fuera de Android avisa que suenan con la página abierta y el aviso se apaga con las llamadas", () => {
    const u = uso([], { ajustes: { activas: false, avisos: true } });
    render(<InterruptoresLlamadas uso={u} onPedirPermiso={() => {}} onProbarAviso={() => {}} />);
    expect(screen.getByText(/Solo en la app de Android: aquí suenan con la página abierta\./)).toBeTruthy();
    const avisos = screen.getByRole("switch", {
      name: "Aviso cuando la app está cerrada",
    }) as HTMLButtonElement;
    expect(avisos.disabled).toBe(true);
    expect(avisos.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(screen.getByRole("switch", { name: "Llamadas de clientes" }));
    expect(u.cambiarAjustes).toHaveBeenCalledWith({ activas: true });
  });

  it.each([
    ["denied", /Están bloqueados en el teléfono/],
    ["prompt", /Darle permiso al teléfono/],
    ["granted", /Probar un aviso de llamada/],
  ])("en Android con permiso %s", (permiso, texto) => {
    vi.mocked(esAndroidNativo).mockReturnValue(true);
    render(
      <InterruptoresLlamadas
        uso={uso([])}
        permiso={permiso}
        onPedirPermiso={() => {}}
        onProbarAviso={() => {}}
      />,
    );
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText(/Solo en la app de Android/)).toBeNull();
    vi.mocked(esAndroidNativo).mockReturnValue(false);
  });
});
