// Los cuatro guías del juego y sus fichas de personaje.
// El id de un guía es la llave con que todo el resto del sistema lo nombra: mundos, preguntas, voces.

export type IdGuia = "rufino" | "zedore" | "mia" | "zumbarita";

/** En el orden de las fichas; "rufino" es el guía por defecto. */
export const IDS_GUIA: readonly IdGuia[] = Object.freeze(["rufino", "zedore", "mia", "zumbarita"]);

export const GUIA_POR_DEFECTO: IdGuia = "rufino";

/** Ficha de personaje: la muestran las galerías de guías y dan el nombre en peleas, llamadas y duelos. */
export interface PerfilGuia {
  readonly id: IdGuia;
  readonly name: string;
  /** en las gatas parte por la raza y un "•" */
  readonly role: string;
  readonly species: "humano" | "gata";
  readonly helmetColor: string;
  readonly specialty: string;
  readonly bio: string;
  readonly humorousQuote: string;
  /** "#" y seis dígitos hexadecimales */
  readonly accentColor: string;
  readonly badge: string;
}

export const PERFILES_GUIAS: Readonly<Record<IdGuia, PerfilGuia>> = Object.freeze({
  rufino: Object.freeze({
    id: "rufino",
    name: "Rufino",
    role: "Ingeniero Eléctrico & Guía Práctico",
    species: "humano",
    helmetColor: "blanco",
    specialty: "Analogías del mundo real, potencia, transformadores y seguridad",
    bio: "Le encanta desarmar aparatos y explicar la física eléctrica con cosas de todos los días, como mangueras de bomberos y duchas. Nunca se saca su casco blanco y anda con el multímetro listo.",
    humorousQuote:
      "¡Dicen que sin chispazos no se aprende! Mentira: la regla N°1 es casco blanco siempre puesto y cortar la fuente antes de tocar.",
    accentColor: "#2563eb",
    badge: "⚡ Maestro Teórico-Práctico",
  }),
  zedore: Object.freeze({
    id: "zedore",
    name: "Zedore",
    role: "Ingeniera Electrónica & Arquitecta de Circuitos",
    species: "humano",
    helmetColor: "blanco",
    specialty: "Leyes de Kirchhoff, cálculo de mallas, semiconductores y lógica digital",
    bio: "Analítica y perfeccionista de los circuitos: en su turno no se permite ni un solo cortocircuito. Tiene memoria fotográfica para los esquemas y revisa cada plano dos veces.",
    humorousQuote:
      "Rufino, la ley de Ohm no es una sugerencia. Sin la resistencia limitadora, la magia se convierte en humo en un solo segundo.",
    accentColor: "#8b5cf6",
    badge: "🔬 Arquitecta de Silicio",
  }),
  mia: Object.freeze({
    id: "mia",
    name: "Mia",
    role: "Gata Blanca • Flujo de Corriente & Electrones",
    species: "gata",
    helmetColor: "blanco",
    specialty: "Amperios, velocidad de electrones y corrientes alternas",
    bio: "Una gatita blanca alegre y curiosa, con orejitas de gata tricolor, casco blanco y un collar con medalla de Trunel. Canta cada vez que los electrones fluyen por el circuito.",
    humorousQuote:
      "¡Miauuu! Los electrones son como gatos persiguiendo un puntero láser: cierras el circuito y salen todos corriendo en manada.",
    accentColor: "#06b6d4",
    badge: "🐾 Gata Blanca Corredora",
  }),
  zumbarita: Object.freeze({
    id: "zumbarita",
    name: "Zumbarita",
    role: "Gata Naranja • Inspectora de Redes & Límite Térmico",
    species: "gata",
    helmetColor: "blanco",
    specialty: "Ohms (Ω), efecto Joule, disipación de calor y protección térmica",
    bio: "Gata atigrada naranja con uniforme de técnica de redes y casco blanco. Vigila los servidores día y noche y, si detecta una sobrecorriente o un corto, te avisa con un mordisco protector.",
    humorousQuote:
      "¡Grrr! Saca esa resistencia de 10 Ω del riel de 12 V ahora mismo, o este circuito se va a llenar de humo antes del almuerzo.",
    accentColor: "#ea580c",
    // el escudo lleva el selector de variante emoji (U+FE0F)
    badge: "\u{1F6E1}\u{FE0F} Gata Naranja Guardiana",
  }),
});

export function esIdGuia(valor: unknown): valor is IdGuia {
  return typeof valor === "string" && Object.hasOwn(PERFILES_GUIAS, valor);
}

/** La ficha del guía; un id desconocido cae en Rufino. */
export function perfilDeGuia(id: string | undefined): PerfilGuia {
  return esIdGuia(id) ? PERFILES_GUIAS[id] : PERFILES_GUIAS[GUIA_POR_DEFECTO];
}

/** Registro de pantalla de un guía: textos, color y los medios de su retrato y su saludo. */
export interface Guia {
  readonly id: IdGuia;
  readonly name: string;
  readonly role: string;
  readonly specialty: string;
  readonly accentColor: string;
  readonly badge: string;
  readonly videoSrc: string;
  readonly posterSrc: string;
  /** el saludo grabado, con su consulta de versión */
  readonly audioSrc: string;
  readonly imageSrc: string;
  /** retrato solo de la cabeza, para los avatares redondos chicos; Zumbarita no tiene */
  readonly headImageSrc?: string;
  /** lo que dice el saludo grabado, palabra por palabra */
  readonly speechText: string;
}

function guia(
  id: IdGuia,
  textos: Pick<Guia, "role" | "badge" | "speechText">,
  versionSaludo: number,
  conCabeza: boolean,
): Guia {
  const p = PERFILES_GUIAS[id];
  return Object.freeze({
    id,
    name: p.name,
    role: textos.role,
    specialty: p.specialty,
    accentColor: p.accentColor,
    badge: textos.badge,
    videoSrc: `/video/guia-${id}.mp4`,
    posterSrc: `/images/guias/quieto-${id}.jpg`,
    audioSrc: `/audio/saludo-${id}.mp3?v=${versionSaludo}`,
    imageSrc: `/images/guias/${id}.webp`,
    ...(conCabeza ? { headImageSrc: `/images/guias/cara-${id}.webp` } : {}),
    speechText: textos.speechText,
  });
}

/** En el orden rufino, zedore, zumbarita, mia. */
export const GUIAS: Readonly<Record<IdGuia, Guia>> = Object.freeze({
  rufino: guia(
    "rufino",
    {
      role: "Ingeniero Eléctrico & Potencia",
      badge: "Maestro Teórico-Práctico",
      speechText:
        "¡Hola! Soy Rufino y te doy la bienvenida al equipo de Zumbarita. Aquí se aprende jugando: piezas y modelos en 3D, desafíos prácticos y componentes para desarmar. Cuida tu racha diaria y junta experiencia para abrir el siguiente nivel. ¿Listo para tu primera lección? ¡A darle con todo!",
    },
    6,
    true,
  ),
  zedore: guia(
    "zedore",
    {
      role: "Ingeniera Electrónica & Auditoría",
      badge: "Arquitecta de Silicio",
      speechText:
        "Bienvenida, bienvenido al equipo de Zumbarita. Soy Zedore. Aquí aprendes jugando: modelos en 3D, desafíos diarios y circuitos que puedes desarmar pieza por pieza. Mantén tu racha y suma experiencia para desbloquear el siguiente nivel. ¿Preparado para tu primera misión?",
    },
    6,
    true,
  ),
  zumbarita: guia(
    "zumbarita",
    {
      role: "Inspectora de Redes & Supervisión Térmica",
      badge: "Gata Naranja Guardiana",
      speechText:
        "¡Grrr, hola! Soy Zumbarita y este es mi equipo. Aquí se aprende jugando: piezas en 3D, desafíos prácticos y aparatos para desarmar sin quemar nada. No sueltes tu racha diaria y junta experiencia para abrir el siguiente nivel. ¿Vamos por tu primera victoria? ¡A darle con todo!",
    },
    7,
    false,
  ),
  mia: guia(
    "mia",
    {
      role: "Flujo de Corriente & Electrones",
      badge: "Gata Blanca Corredora",
      speechText:
        "¡Miau, hola! Soy Mia, del equipo de Zumbarita. Aquí aprendemos jugando con modelos en 3D, desafíos diarios y componentes para desarmar. Si cuidas tu racha diaria y juntas experiencia, abres el siguiente nivel. ¿Corremos juntos hacia tu primera lección?",
    },
    6,
    true,
  ),
});

/** El registro del guía; un id desconocido cae en Rufino. */
export function guiaDe(id: string | undefined): Guia {
  return esIdGuia(id) ? GUIAS[id] : GUIAS[GUIA_POR_DEFECTO];
}

/** Los clips cortos del mentor en vivo de un guía. */
export interface ClipsMentor {
  readonly reposo: string;
  readonly saludo: string;
  readonly pensando: string;
  readonly acierto: string;
  readonly error: string;
  readonly quieto: string;
  readonly dormido: string;
  readonly dormidoEntra: string;
}

export function clipsDeMentor(id: IdGuia): ClipsMentor {
  const base = `/video/mentores/${id}`;
  return Object.freeze({
    reposo: `${base}-reposo.webm`,
    saludo: `${base}-saludo.webm`,
    pensando: `${base}-pensando.webm`,
    acierto: `${base}-acierto.webm`,
    error: `${base}-error.webm`,
    quieto: `${base}-quieto.webp`,
    dormido: `${base}-dormido.webm`,
    dormidoEntra: `${base}-dormido-entra.webm`,
  });
}

export const CLIPS_MENTOR: Readonly<Record<IdGuia, ClipsMentor>> = Object.freeze({
  rufino: clipsDeMentor("rufino"),
  zedore: clipsDeMentor("zedore"),
  mia: clipsDeMentor("mia"),
  zumbarita: clipsDeMentor("zumbarita"),
});
