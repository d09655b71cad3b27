/*
 * Renders the guide card with the speech functions replaced by mocks, so the tests see when the
 * card asks for speech or silence without any sound. Most tests render, then rerender the same
 * tree with new props or click, because the card's rules live in its effect cleanup and its touch
 * handler. The mocks never run the callbacks they receive, so the card changes its own speaking
 * state without their help.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TarjetaMentor } from "./TarjetaMentor";

/**
 * The mock factory is lifted above the imports, so the object it returns must be hoisted too; a
 * plain const would not be initialised yet.
 */
const voz = vi.hoisted(() => ({ speakMentorDialogue: vi.fn(), stopSpeech: vi.fn() }));
vi.mock("./voz", () => voz);

describe("tarjeta del guía", () => {
  beforeEach(() => {
    voz.speakMentorDialogue.mockReset();
    voz.stopSpeech.mockReset();
  });

  it("una tarjeta respondida no habla sola, y responder no corta la línea que suena", () => {
    const { rerender } = render(<TarjetaMentor characterId="mia" message="Hola" autoSpeak />);
    expect(voz.speakMentorDialogue).toHaveBeenCalledWith("mia", "Hola", expect.anything());
    // The render updates the card's ref before the old effect is cleaned up, so the cleanup
    // already sees an answered card and skips stopSpeech.
    rerender(<TarjetaMentor characterId="mia" message="Hola" autoSpeak isAnswered />);
    expect(voz.stopSpeech).not.toHaveBeenCalled();
    rerender(<TarjetaMentor characterId="mia" message="¡Bien!" autoSpeak isAnswered />);
    expect(voz.speakMentorDialogue).toHaveBeenCalledTimes(1);
  });

  it("un mensaje nuevo sin responder corta el anterior antes de decirse", () => {
    const { rerender } = render(<TarjetaMentor characterId="mia" message="Uno" autoSpeak />);
    rerender(<TarjetaMentor characterId="mia" message="Dos" autoSpeak />);
    // The first mount has nothing to clean up; only replacing "Uno" runs the cleanup, which gives
    // exactly one stop.
    expect(voz.stopSpeech).toHaveBeenCalledTimes(1);
    expect(voz.speakMentorDialogue).toHaveBeenLastCalledWith("mia", "Dos", expect.anything());
  });

  it("el botón dice y calla, con sus nombres; un guía desconocido es Rufino con su insignia", () => {
    render(<TarjetaMentor characterId="nadie" message="Mide dos veces." />);
    expect(screen.getByText("Rufino")).toBeTruthy();
    expect(screen.getByText("⚡ Ingeniero Eléctrico")).toBeTruthy();
    fireEvent.click(screen.getByTitle("Escuchar"));
    // The speech call gets the raw characterId, while the name, badge and colours come from the
    // resolved profile.
    expect(voz.speakMentorDialogue).toHaveBeenCalledWith("nadie", "Mide dos veces.", expect.anything());
    expect(screen.getByTitle("Silenciar").textContent).toContain("Hablando...");
    expect(screen.getByTitle("Pausar")).toBeTruthy();
    fireEvent.click(screen.getByTitle("Silenciar"));
    expect(voz.stopSpeech).toHaveBeenCalled();
    expect(screen.getByTitle("Escuchar").textContent).toContain("Hablar");
  });

  it("con onToggleSpeak un toque solo lo llama; en escena el mentor vivo hace de botón", () => {
    const tocar = vi.fn();
    render(
      <TarjetaMentor
        characterId="zedore"
        message="Revisa el plano."
        escena
        isSpeakingExternal
        onToggleSpeak={tocar}
      />,
    );
    const mentor = screen.getByRole("button", { name: /^Zedore te está hablando/ });
    fireEvent.click(mentor);
    expect(tocar).toHaveBeenCalledTimes(1);
    // The touch handler returns right after the callback, so whoever passes onToggleSpeak owns the
    // speech.
    expect(voz.speakMentorDialogue).not.toHaveBeenCalled();
    expect(screen.getByText("Revisa el plano.")).toBeTruthy();
  });

  it("con texto plegable el mensaje va cerrado bajo 'Ver texto' y se vuelve a cerrar con cada mensaje", () => {
    const { rerender, container } = render(<TarjetaMentor characterId="mia" message="Uno" textoPlegable />);
    // Queried afresh on each call: the message is the React key, so a new message replaces the
    // details element and a stored reference would go stale.
    const detalle = () => container.querySelector("details") as HTMLDetailsElement;
    expect(detalle().open).toBe(false);
    act(() => {
      detalle().open = true;
    });
    rerender(<TarjetaMentor characterId="mia" message="Dos" textoPlegable />);
    expect(detalle().open).toBe(false);
    expect(screen.getByText("Ver texto")).toBeTruthy();
  });

  it("el término marcado con asteriscos se ve en negrita en el subtítulo de la escena y en el texto plegado", () => {
    const { container, rerender } = render(
      <TarjetaMentor escena characterId="zedore" message="Mide la **ROE** primero." />,
    );
    const subtitulo = container.querySelector("[data-mv-subtitulo]");
    expect(subtitulo?.querySelector("strong")?.textContent).toBe("ROE");
    expect(subtitulo?.textContent).not.toContain("*");
    // Without escena the card uses its normal layout; the strong element is in the DOM even while
    // the details are closed.
    rerender(<TarjetaMentor characterId="zedore" message="Mide la **ROE** primero." textoPlegable />);
    expect(container.querySelector("[data-texto-guia] strong")?.textContent).toBe("ROE");
  });
});
