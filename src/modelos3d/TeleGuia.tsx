// El guía del modelo dentro de un televisor antiguo, arriba a la derecha de la vista 3D: una caja
// crema vista en ángulo, con antenas, perilla, parlante, piloto y pata. La pantalla muestra al guía
// en vivo; al encenderse se abre desde un punto con un golpe de estática, como los aparatos de antes.
// El jugador puede esconderlo y la elección queda en el aparato.

import { Tv, X } from "lucide-react";
import { useEffect, useState } from "react";
import type { TipoReaccion } from "../voz/faseMentor";
import { guiaDe } from "../voz/guias";
import { MentorVivo } from "../voz/MentorVivo";
import { guardarTeleGuiaOculta as guardarOculta, teleGuiaOculta } from "./preferenciaVisor";

/**
 * Draws a small television built from flat faces turned in CSS 3D, with the live guide on its
 * screen, or just a round button when the player has hidden it. The component turns its state into
 * data attributes on the root, and the stylesheet answers them with glow, transitions and
 * animations, so the attribute names in both must match. A change of encendido or clave starts the
 * timed switch-on effect. The hidden choice is read from storage on mounting and saved on each
 * toggle, apart from that effect.
 */
export const TAMANO_TELE = Object.freeze({ ancho: 128, alto: 96, fondo: 34 });
/**
 * How long the root keeps data-encendiendo. The animations tied to it last .9 s, so 1100 ms leaves
 * 200 to spare; under 900 the attribute would go away midway and the picture would jump to its
 * final state.
 */
export const ENCENDIDO_TELE_MS = 1100;

// Estática gris hecha con ruido fractal, en un mosaico de 80 px.
const ESTATICA = `url("data:image/svg+xml,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80'><filter id='r'><feTurbulence type='fractalNoise' baseFrequency='.9' numOctaves='3' seed='7' stitchTiles='stitch'/><feColorMatrix type='saturate' values='0'/></filter><rect width='80' height='80' filter='url(%23r)'/></svg>",
)}")`;

/**
 * The opening of the screen within the 128 by 96 front: it leaves 30 px across, shared unevenly to
 * make room for the controls, and 18 px in height.
 */
const PANTALLA = { ancho: 98, alto: 78 };
/**
 * Places the front inside the fixed 156 by 150 root: 14 + 128 = 142 leaves 14 px on the right for
 * the side face to show.
 */
const FRENTE_X = 14;
/**
 * 26 px above the box give the lid and antennas room, and 26 + 96 = 122 leaves 28 below for the
 * foot and its shadow. Changing TAMANO_TELE means checking these sums again.
 */
const FRENTE_Y = 26;

/**
 * The base rules describe the resting states, and all movement sits inside the reduced-motion
 * query, so a player who asks for less motion gets the same final picture at once. The static
 * rests at opacity 0 and is seen only while tele-funde fades it; tele-salta shifts it in steps
 * meanwhile, and the shifts leave no gaps because the 80 px tile repeats. The delayed transitions
 * need data-recien-encendido, so a television first drawn already on shows its glow and guide
 * without delay.
 */
export const ESTILOS_TELE = `
[data-tele-guia] { --tele-crema: #f1e4c8; --tele-crema-sombra: #d9c6a1; --tele-crema-oscura: #b9a27a; }
[data-tele-escena] { perspective: 520px; perspective-origin: 38% 40%; }
[data-tele-caja] { transform-style: preserve-3d; transform: rotateX(-7deg) rotateY(-24deg); transform-origin: 50% 50%; }
[data-tele-cara] { position: absolute; backface-visibility: hidden; }
[data-tele-brillo], [data-tele-avatar] { opacity: 0; }
[data-tele-guia][data-encendido] [data-tele-brillo], [data-tele-guia][data-encendido] [data-tele-avatar] { opacity: 1; }
[data-tele-piloto] { background: #5b1a1a; box-shadow: inset 0 1px 1px rgba(0,0,0,.5); }
[data-tele-guia][data-encendido] [data-tele-piloto] { background: #4ade80; box-shadow: 0 0 6px 2px rgba(74,222,128,.75), inset 0 -1px 1px rgba(0,0,0,.25); }
[data-tele-estatica] { opacity: 0; background-image: ${ESTATICA}; background-size: 80px 80px; }
[data-tele-guia] [data-mv-senal="puntos"] { transform: scale(.5); transform-origin: 100% 0; }
@keyframes tele-abre {
  0% { transform: scale(.02, .02); filter: brightness(5); }
  25% { transform: scale(1, .02); filter: brightness(4); }
  62% { transform: scale(1, 1); filter: brightness(2.2); }
  100% { transform: none; filter: none; }
}
@keyframes tele-salta {
  0% { background-position: 0 0; }
  25% { background-position: -23px 17px; }
  50% { background-position: 31px -29px; }
  75% { background-position: -11px 41px; }
  100% { background-position: 0 0; }
}
@keyframes tele-funde { from { opacity: .95; } to { opacity: 0; } }
@media (prefers-reduced-motion: no-preference) {
  [data-tele-guia][data-recien-encendido] [data-tele-brillo] { transition: opacity .5s ease .35s; }
  [data-tele-guia][data-recien-encendido] [data-tele-avatar] { transition: opacity .4s ease .55s; }
  [data-tele-guia][data-recien-encendido] [data-tele-piloto] { transition: background .3s, box-shadow .3s; }
  [data-tele-guia][data-encendiendo] [data-tele-imagen] { animation: tele-abre .9s cubic-bezier(.15,.7,.3,1) both; }
  [data-tele-guia][data-encendiendo] [data-tele-estatica] { animation: tele-salta .9s step-end both, tele-funde .9s ease-out both; }
}
`;

/**
 * Only characterId is required. hablando, reaccion and eleccion go straight to MentorVivo and
 * change nothing in the television itself.
 */
export interface PropsTeleGuia {
  characterId: string;
  hablando?: boolean;
  reaccion?: TipoReaccion | null;
  eleccion?: string | null;
  /** una clave nueva (otro modelo) vuelve a encender el televisor */
  clave?: string;
  /**
   * When false the cabinet stays drawn, but the guide is unmounted, the glow goes out and the
   * pilot light turns red.
   */
  encendido?: boolean;
  /**
   * Runs on a click on the guide, not on the cabinet, which lets the pointer through.
   */
  onToque?: () => void;
  /**
   * Replaces the default "relative" instead of adding to it, in both the shown and hidden forms. A
   * new value must still position the root (absolute, for example), since the scene and the close
   * button are placed against it.
   */
  className?: string;
}

export function TeleGuia({
  characterId,
  hablando = false,
  reaccion = null,
  eleccion = null,
  clave = "",
  encendido = true,
  onToque,
  className = "relative",
}: PropsTeleGuia) {
  // From here on guia.id is used rather than characterId, so an unknown id shows the fallback
  // guide consistently in the attribute, the labels and the avatar.
  const guia = guiaDe(characterId);
  // The function itself is passed, not its result, so React reads the preference once, on
  // mounting, and not on every render.
  const [oculta, setOculta] = useState(teleGuiaOculta);
  // State changes what is seen now; the saved value matters only to the next mount. Both must be
  // set together or the choice would be lost on returning.
  const ponerOculta = (v: boolean) => {
    setOculta(v);
    guardarOculta(v);
  };
  // Starts false even when the television is on; the effect below raises it after mounting, so the
  // first appearance also gets the switch-on effect.
  const [encendiendo, setEncendiendo] = useState(false);
  // Encendido en caliente (no al dibujarse ya prendido): el brillo y el guía aparecen con retraso.
  const [recien, setRecien] = useState(false);
  // Starts equal to the prop, so the first render does not count as a change and recien stays
  // false.
  const [encendidoPrevio, setEncendidoPrevio] = useState(encendido);
  // Setting state during render makes React repeat the render before committing, so
  // data-recien-encendido reaches the page together with data-encendido. From an effect it would
  // come one commit late, when the opacity had already changed without its transition. Going from
  // off to on gives recien true; from on to off gives false, so the screen goes dark at once.
  if (encendidoPrevio !== encendido) {
    // Must be stored here: it makes the condition false on the repeated render, and without it the
    // renders would loop.
    setEncendidoPrevio(encendido);
    setRecien(encendido);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: otra clave vuelve a encenderlo
  useEffect(() => {
    // Switching off halfway through drops the flag immediately; the cleanup of the previous run
    // has already cancelled its timer.
    if (!encendido) {
      setEncendiendo(false);
      return;
    }
    // Runs on mounting and on each change of encendido or clave. oculta is left out of the
    // dependencies, so showing the television by hand does not start the effect again.
    setEncendiendo(true);
    const t = setTimeout(() => setEncendiendo(false), ENCENDIDO_TELE_MS);
    // Cancels the pending timer on a new key, on switching off and on unmounting. Otherwise a
    // timer from a model opened at 0 ms would fire at 1100 and cut short one that started at 600,
    // after only 500 ms.
    return () => clearTimeout(t);
  }, [encendido, clave]);

  // With href and precedence React lifts the style into the head and keeps a single copy per href,
  // however many televisions are mounted. Both forms below include it.
  const estilos = (
    <style href="estilos-tele-guia" precedence="medium">
      {ESTILOS_TELE}
    </style>
  );

  // This return comes after all the hooks, which must run in the same order on every render. The
  // component stays mounted while hidden, so a running timer still finishes, but the guide on the
  // screen is unmounted.
  if (oculta) {
    return (
      <div data-tele-guia={guia.id} data-oculta className={`pointer-events-none ${className}`}>
        {estilos}
        <button
          type="button"
          aria-label={`Mostrar el televisor con ${guia.name}`}
          title="Mostrar el televisor del guía"
          onClick={() => ponerOculta(false)}
          className="pointer-events-auto flex h-10 w-10 items-center justify-center rounded-full bg-slate-900/75 text-amber-100 shadow-md"
        >
          <Tv aria-hidden className="h-5 w-5" />
        </button>
      </div>
    );
  }

  // The faces meet only because they share fondo. The front moves 34 / 2 = 17 px forward, while
  // the lid and the side are 34 px strips centred on the top and right edges (top -17, left 128 -
  // 17 = 111) and turned 90 degrees, so they reach from the front to 17 px behind.
  const { ancho, alto, fondo } = TAMANO_TELE;
  // (128 - 98) / 2 - 8 = 7 px on the left, which leaves 128 - 98 - 7 = 23 on the right. The knob
  // and speaker take 20 of those: 15 wide plus 5 of margin.
  const bordeX = (ancho - PANTALLA.ancho) / 2 - 8;
  // (96 - 78) / 2 = 9 px above and below, so the screen is centred in height.
  const bordeY = (alto - PANTALLA.alto) / 2;
  // The flags are written as an empty string or undefined because React would print a false data
  // attribute as "false", and the selectors would still match it. The root ignores the pointer so
  // drags reach the 3D view behind; the guide and the close button take it back. The guide is 122
  // px high in a 78 px screen, so the screen's overflow cuts off its lower 44.
  return (
    <div
      data-tele-guia={guia.id}
      data-encendido={encendido ? "" : undefined}
      data-encendiendo={encendiendo ? "" : undefined}
      data-recien-encendido={recien ? "" : undefined}
      className={`pointer-events-none ${className}`}
      style={{ width: 156, height: 150 }}
    >
      {estilos}
      <div data-tele-escena className="absolute inset-0">
        <div
          data-tele-caja
          className="absolute"
          style={{ left: FRENTE_X, top: FRENTE_Y, width: ancho, height: alto }}
        >
          {/* Antenas sobre la tapa, inclinadas hacia afuera. */}
          {[
            { x: 52, giro: -26 },
            { x: 82, giro: 22 },
          ].map((a) => (
            <span
              key={a.x}
              aria-hidden
              className="absolute block"
              style={{
                left: a.x - 1.5,
                top: -38,
                width: 3,
                height: 38,
                transformOrigin: "50% 100%",
                transform: `rotate(${a.giro}deg)`,
                background: "linear-gradient(90deg,#6b7280,#d1d5db 45%,#4b5563)",
                borderRadius: 2,
              }}
            >
              <span
                className="absolute block rounded-full"
                style={{
                  left: -2,
                  top: -4,
                  width: 7,
                  height: 7,
                  background: "radial-gradient(circle at 35% 35%,#fed7aa,#f97316 55%,#c2410c)",
                }}
              />
            </span>
          ))}
          {/* Tapa, costado derecho y pata. */}
          <span
            data-tele-cara
            aria-hidden
            style={{
              left: 0,
              top: -fondo / 2,
              width: ancho,
              height: fondo,
              transform: "rotateX(90deg)",
              background: "linear-gradient(180deg,var(--tele-crema-sombra),var(--tele-crema))",
              borderRadius: "16px 16px 4px 4px",
            }}
          />
          <span
            data-tele-cara
            aria-hidden
            style={{
              left: ancho - fondo / 2,
              top: 0,
              width: fondo,
              height: alto,
              transform: "rotateY(90deg)",
              background: "linear-gradient(90deg,var(--tele-crema-sombra),var(--tele-crema-oscura))",
              borderRadius: "4px 16px 16px 4px",
            }}
          />
          <span
            data-tele-cara
            aria-hidden
            style={{
              left: (ancho - 78) / 2,
              top: alto + 1,
              width: 78,
              height: 8,
              background: "linear-gradient(180deg,#5b4636,#3b2d22)",
              borderRadius: "0 0 6px 6px",
              boxShadow: "0 4px 6px rgba(0,0,0,.35)",
            }}
          />
          {/* El frente: bisel crema con la pantalla, la perilla, el parlante y el piloto. */}
          <div
            data-tele-cara
            className="overflow-hidden"
            style={{
              inset: 0,
              transform: `translateZ(${fondo / 2}px)`,
              borderRadius: 16,
              background:
                "linear-gradient(160deg,#fbf3df 0%,var(--tele-crema) 45%,var(--tele-crema-sombra) 100%)",
              boxShadow: "inset 0 2px 0 rgba(255,255,255,.7), inset 0 -3px 4px rgba(120,90,50,.35)",
            }}
          >
            <div
              data-tele-pantalla
              className="absolute overflow-hidden"
              style={{
                left: bordeX,
                top: bordeY,
                width: PANTALLA.ancho,
                height: PANTALLA.alto,
                borderRadius: 11,
                background: "#07090d",
                boxShadow: "0 0 0 3px #2a2622, inset 0 0 8px rgba(0,0,0,.9)",
              }}
            >
              <div data-tele-imagen className="absolute inset-0">
                <span
                  data-tele-brillo
                  aria-hidden
                  className="absolute inset-0 block"
                  style={{
                    background: `radial-gradient(circle at 50% 38%, ${guia.accentColor}66 0%, #0b1530 75%)`,
                  }}
                />
                {encendido && (
                  <div
                    data-tele-avatar
                    className="pointer-events-auto absolute top-0 left-0"
                    style={{ width: PANTALLA.ancho, height: 122 }}
                  >
                    <MentorVivo
                      characterId={guia.id}
                      hablando={hablando}
                      reaccion={reaccion}
                      eleccion={eleccion}
                      clave={clave}
                      onClick={onToque}
                      tamano={{ ancho: PANTALLA.ancho, alto: 122 }}
                    />
                  </div>
                )}
                <span
                  aria-hidden
                  className="pointer-events-none absolute inset-0 block"
                  style={{
                    background:
                      "repeating-linear-gradient(180deg, rgba(0,0,0,.32) 0 1px, transparent 1px 3px)",
                  }}
                />
                <span data-tele-estatica aria-hidden className="pointer-events-none absolute inset-0 block" />
              </div>
              <span
                aria-hidden
                className="pointer-events-none absolute inset-0 block"
                style={{
                  background:
                    "linear-gradient(135deg, rgba(255,255,255,.22) 0%, rgba(255,255,255,.06) 38%, transparent 38.5%), linear-gradient(0deg, rgba(0,0,0,.35) 0%, transparent 40%)",
                  borderRadius: 11,
                }}
              />
            </div>
            <span
              aria-hidden
              className="absolute block rounded-full"
              style={{
                right: 5,
                top: 12,
                width: 15,
                height: 15,
                background: "radial-gradient(circle at 35% 30%,#6b5a48,#2e251d 70%)",
                boxShadow: "0 1px 1px rgba(255,255,255,.6), inset 0 -1px 2px rgba(0,0,0,.6)",
              }}
            />
            <span
              aria-hidden
              className="absolute block"
              style={{
                right: 5,
                top: 34,
                width: 15,
                height: 28,
                background: "repeating-linear-gradient(180deg,#6f5c45 0 2px,transparent 2px 4px)",
                borderRadius: 3,
              }}
            />
            <span
              data-tele-piloto
              aria-hidden
              className="absolute block rounded-full"
              style={{ right: 9, bottom: 8, width: 7, height: 7 }}
            />
          </div>
        </div>
      </div>
      <button
        type="button"
        aria-label="Esconder el televisor"
        title="Esconder el televisor"
        onClick={() => ponerOculta(true)}
        className="pointer-events-auto absolute top-0 right-0 flex h-6 w-6 items-center justify-center rounded-full bg-slate-900/65 text-white"
      >
        <X aria-hidden className="h-3.5 w-3.5" />
      </button>
    </div>
  );
}
