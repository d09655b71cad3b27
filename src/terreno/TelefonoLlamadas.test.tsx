import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Consulta } from "./consultas";
import type { Llamada } from "./llamadas";
import { COBRO_VACIO, cobroConsulta, resumenReputacion } from "./llamadas/cobros";
import { estadoLlamadasInicial } from "./llamadas/guardado";
import { TelefonoLlamadas } from "./TelefonoLlamadas";
import type { UsoLlamadas } from "./useLlamadas";

vi.mock("./tonoLlamada", () => ({ tonoLlamada: () => () => {} }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const consulta = (tipo: "consulta" | "trabajo"): Llamada => ({
  id: "2025-03-10#0",
  dia: "2025-03-10",
  cuando: 0,
  tipo,
  clienteId: "zadudaza",
  semilla: 7,
  trabajoId: tipo === "trabajo" ? "casa-tele" : null,
  avisar: false,
  estado: "contestada",
  contestadaEn: 0,
  pago: null,
});

const VERDAD: Consulta = {
  llamadaId: "2025-03-10#0",
  clienteId: "zadudaza",
  pregunta: "El cable de tierra se conecta a la carcasa metálica de la lavadora.",
  opciones: ["Verdadero", "Falso"],
  correcta: 0,
  explicacion: "Así, una falla de aislación se va a tierra.",
  guia: "rufino",
  origen: { leccionId: "l1", preguntaId: "q-x", worldCode: "M04" },
};

function usoFalso(parcial: Partial<UsoLlamadas>): UsoLlamadas {
  const estado = estadoLlamadasInicial(1);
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
    hoy: "2025-03-10",
    ahora: 0,
    faradiosSemana: 0,
    contestar: vi.fn(),
    rechazar: vi.fn(),
    devolver: vi.fn(() => false),
    abrirDesdeAviso: vi.fn(() => null),
    colgar: vi.fn(),
    marcarVistas: vi.fn(),
    consultaDe: vi.fn(() => VERDAD),
    trabajoDe: vi.fn(() => null),
    aceptarTrabajo: vi.fn(() => null),
    responderConsulta: vi.fn(() => COBRO_VACIO),
    cobrarTrabajo: vi.fn(() => COBRO_VACIO),
    cobroDe: vi.fn(() => null),
    ...parcial,
  };
}

const sinProps = { onAbrirMapa: () => {}, onRespuesta: () => {} };

describe("teléfono de las llamadas de clientes", () => {
  it("sin llamada sonando ni en curso no se ve; una que suena se contesta o se rechaza", () => {
    const { rerender } = render(<TelefonoLlamadas uso={usoFalso({})} {...sinProps} />);
    expect(screen.queryByRole("dialog")).toBeNull();

    const uso = usoFalso({ sonando: { ...consulta("consulta"), estado: "programada" } });
    rerender(<TelefonoLlamadas uso={uso} {...sinProps} />);
    const d = screen.getByRole("dialog", { name: "Llamada entrante de Señora Zadudaza" });
    expect(d.textContent).toContain("Una consulta");
    fireEvent.click(within(d).getByRole("button", { name: "Contestar" }));
    fireEvent.keyDown(d, { key: "Escape" });
    expect(uso.contestar).toHaveBeenCalledTimes(1);
    expect(uso.rechazar).toHaveBeenCalledTimes(1);
  });

  it("una consulta de verdadero o falso se lee como pregunta, cuenta solo el primer toque y cuelga al final", () => {
    vi.useFakeTimers();
    const cobro = cobroConsulta(false, 0, 0);
    const uso = usoFalso({ enCurso: consulta("consulta"), responderConsulta: vi.fn(() => cobro) });
    const onRespuesta = vi.fn();
    render(<TelefonoLlamadas uso={uso} onAbrirMapa={() => {}} onRespuesta={onRespuesta} />);

    expect(screen.getByText(/Me dijeron esto: «El cable de tierra .* lavadora»\. ¿Es verdad\?/)).toBeTruthy();
    const si = screen.getByRole("button", { name: "Sí, es verdad" });
    fireEvent.click(screen.getByRole("button", { name: "No, es falso" }));
    fireEvent.click(si);
    expect(uso.responderConsulta).toHaveBeenCalledTimes(1);
    expect(uso.responderConsulta).toHaveBeenCalledWith("2025-03-10#0", 1);
    expect(onRespuesta).toHaveBeenCalledWith(
      expect.objectContaining({ clave: "q-x", correcta: false, opcion: 1, worldCode: "M04" }),
    );
    expect(screen.getByText("No era esa")).toBeTruthy();

    const colgar = () => screen.getAllByRole("button", { name: "Colgar" }).at(-1) as HTMLButtonElement;
    act(() => vi.advanceTimersByTime(2300));
    expect(colgar().disabled).toBe(true);
    expect(screen.getByText(/te corrige/)).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(colgar().disabled).toBe(false);

    // la tarjeta de un error: 5 V, sin faradios ni reputación
    const pago = screen.getByRole("region", { name: "Te pagó la consulta" });
    expect(pago.textContent).toContain("+5 V");
    expect(pago.textContent).not.toContain("faradios");
    expect(pago.textContent).not.toContain("de reputación");
    expect(pago.textContent).toContain("Fallar paga poco, pero el cliente se llevó la explicación igual.");
    fireEvent.click(colgar());
    expect(uso.colgar).toHaveBeenCalledTimes(1);
  });

  it("con el tope semanal lleno la tarjeta lo dice y no muestra faradios", () => {
    vi.useFakeTimers();
    const cobro = cobroConsulta(true, 150, 0);
    const uso = usoFalso({ enCurso: consulta("consulta"), responderConsulta: vi.fn(() => cobro) });
    render(<TelefonoLlamadas uso={uso} {...sinProps} />);
    fireEvent.click(screen.getByRole("button", { name: "Sí, es verdad" }));
    act(() => vi.advanceTimersByTime(2500));
    const pago = screen.getByRole("region", { name: "Te pagó la consulta" });
    expect(pago.textContent).toContain("Llegaste al tope de 150 faradios");
    expect(pago.textContent).not.toContain("+0 faradios");
    expect(pago.textContent).not.toContain("Fallar paga poco");
  });

  it("una consulta o un trabajo que ya no se arman cortan la llamada", () => {
    const uso = usoFalso({ enCurso: consulta("trabajo") });
    render(<TelefonoLlamadas uso={uso} {...sinProps} />);
    expect(screen.getByText("Se cortó la llamada: ese trabajo ya no está.")).toBeTruthy();
  });
});
