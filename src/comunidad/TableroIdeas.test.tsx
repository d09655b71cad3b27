import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import { leerMisIdeas, leerPendientes } from "../nube/ideas";
import { TableroIdeas } from "./TableroIdeas";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../nube/api", () => ({
  enviarOpinion: vi.fn(),
  traerIdeas: vi.fn(),
  votarIdea: vi.fn(),
  traerMisIdeas: vi.fn(),
}));

const pasar = () => act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
const tocar = async (nombre: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name: nombre }));
  await pasar();
};

/** Opinión con tres estrellas y un comentario; el resto saltado. */
async function opinar() {
  await tocar("⭐ Opinar del juego");
  await tocar("3 estrellas");
  await tocar("Saltar");
  fireEvent.change(screen.getByRole("textbox", { name: "Qué mejorarías" }), {
    target: { value: "El jefe es muy difícil" },
  });
  await tocar("Enviar");
  await tocar("Saltar");
  expect(screen.getByRole("button", { name: "Enviar opinión" }).hasAttribute("disabled")).toBe(true);
  await tocar("Sin contacto");
}

const props = { onClose: () => {}, onNoticias: () => {} };

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("el chat de Zumbarin", () => {
  it("una opinión con comentario sale en línea, queda numerada en el aparato y ofrece «Mis ideas»", async () => {
    vi.mocked(api.enviarOpinion).mockResolvedValue({ numero: 8 });
    render(<TableroIdeas isOpen noticias={2} {...props} />);
    await pasar();
    expect(screen.getByText(/noticias de 2 de tus ideas/)).toBeTruthy();
    await opinar();

    expect(api.enviarOpinion).toHaveBeenCalledTimes(1);
    const enviada = vi.mocked(api.enviarOpinion).mock.calls[0][0];
    expect(enviada).toMatchObject({
      estrellas: 3,
      gusto: [],
      mejora: "El jefe es muy difícil",
      tipo: "opinion",
    });
    expect((enviada as { clave: string }).clave).toHaveLength(22);
    expect(screen.getByText("★★★")).toBeTruthy();
    expect(screen.getByText(/Tu opinión n\.º 8 llegó directo al equipo/)).toBeTruthy();
    expect(leerMisIdeas()).toMatchObject([{ numero: 8, texto: "El jefe es muy difícil", tipo: "opinion" }]);
    expect(leerPendientes()).toEqual([]);
    await tocar("📬 Mis ideas");
    expect(screen.getByText("📬 Mis ideas", { selector: "h2" })).toBeTruthy();
  });

  it("sin red queda en la cola con su idea sin número, y sale sola al volver a abrir", async () => {
    vi.mocked(api.enviarOpinion).mockRejectedValueOnce(new ErrorNube(0, "sin red"));
    const vista = render(<TableroIdeas isOpen {...props} />);
    await pasar();
    await opinar();
    expect(screen.getByText(/No pude conectarme ahora, pero guardé tu opinión/)).toBeTruthy();
    expect(leerPendientes()).toHaveLength(1);
    expect(leerMisIdeas()).toMatchObject([{ numero: null }]);

    vista.rerender(<TableroIdeas isOpen={false} {...props} />);
    vi.mocked(api.enviarOpinion).mockResolvedValueOnce({ numero: 31 });
    vista.rerender(<TableroIdeas isOpen {...props} />);
    await pasar();
    expect(api.enviarOpinion).toHaveBeenCalledTimes(2);
    expect(vi.mocked(api.enviarOpinion).mock.calls[1][0]).toEqual(
      vi.mocked(api.enviarOpinion).mock.calls[0][0],
    );
    expect(leerPendientes()).toEqual([]);
    expect(leerMisIdeas()).toMatchObject([{ numero: 31 }]);
    // terminada la charla, al reabrir se empieza de nuevo con el saludo
    expect(screen.queryByText(/No pude conectarme/)).toBeNull();
    expect(screen.getByText(/Soy Zumbarin/)).toBeTruthy();
  });

  it("un rechazo del servidor (429) muestra su mensaje, no encola y no deja la idea en el aparato", async () => {
    vi.mocked(api.enviarOpinion).mockRejectedValueOnce(new ErrorNube(429, "Vas muy rápido, espera un rato."));
    render(<TableroIdeas isOpen {...props} />);
    await pasar();
    await opinar();
    expect(screen.getByText("Vas muy rápido, espera un rato.")).toBeTruthy();
    expect(leerPendientes()).toEqual([]);
    expect(leerMisIdeas()).toEqual([]);
    expect(screen.queryByRole("button", { name: "📬 Mis ideas" })).toBeNull();
  });

  it("la idea pide el texto: sin él no se puede enviar; categoría y crédito se pueden saltar", async () => {
    vi.mocked(api.enviarOpinion).mockResolvedValue({ numero: null });
    render(<TableroIdeas isOpen {...props} />);
    await pasar();
    await tocar("💡 Tengo una idea");
    await tocar("Saltar");
    expect(screen.queryByRole("button", { name: "Saltar" })).toBeNull();
    expect(screen.getByRole("button", { name: "Enviar" }).hasAttribute("disabled")).toBe(true);
    fireEvent.change(screen.getByRole("textbox", { name: "Tu idea para el juego" }), {
      target: { value: "Un mundo de motores" },
    });
    await tocar("Enviar");
    await tocar("Sin nombre");
    expect(vi.mocked(api.enviarOpinion).mock.calls[0][0]).toMatchObject({
      tipo: "idea",
      idea: "Un mundo de motores",
      categoria: "",
      credito: "",
      estrellas: null,
    });
    expect(screen.getByText(/^¡Tu idea llegó! 💡/)).toBeTruthy();
  });

  it("una opinión toda saltada no manda nada; mientras el bot escribe no hay menú que tocar", async () => {
    render(<TableroIdeas isOpen {...props} />);
    await pasar();
    fireEvent.click(screen.getByRole("button", { name: "⭐ Opinar del juego" }));
    expect(screen.queryByRole("button", { name: "💡 Tengo una idea" })).toBeNull();
    await pasar();
    for (const salto of ["Saltar", "Saltar", "Saltar", "Saltar", "Sin contacto"]) await tocar(salto);
    expect(api.enviarOpinion).not.toHaveBeenCalled();
    expect(screen.getByText(/No me dejaste nada que enviar/)).toBeTruthy();
    expect(screen.getAllByText("Saltar", { selector: "p" })).toHaveLength(5);
  });
});
