// La tabla de novedades, en su propio trozo: el primer paquete no la trae y la raíz la pide en un
// rato libre tras el camino. Las reglas que la leen están en `novedades.ts`.

import { filtrarPorBanderas, type Novedad, type PuntoNovedad } from "./novedades";
import { BANDERAS } from "./origen";

function punto(icono: string, texto: string, ir?: PuntoNovedad["ir"]): PuntoNovedad {
  return Object.freeze(ir ? { icono, texto, ir: Object.freeze(ir) } : { icono, texto });
}

export const NOVEDADES_TODAS: readonly Novedad[] = Object.freeze(
  [
    {
      id: "2026-10-12",
      titulo: "Los primeros mundos",
      puntos: [
        punto(
          "🗺️",
          "El camino abre con los mundos M01 a M03: la chispa, el camino en serie y el camino en paralelo.",
          {
            destino: "camino",
            etiqueta: "Ir al camino",
          },
        ),
        punto("⚡", "Cada lección que terminas suma Voltios y sube tu nivel."),
      ],
    },
    {
      id: "2026-10-13",
      titulo: "Los guías te hablan",
      puntos: [
        punto("🗣️", "Rufino, Zedore, Mía y Zumbarita ahora leen en voz alta lo que te explican."),
        punto("🔇", "Si prefieres jugar en silencio, el botón del parlante apaga las voces y la música."),
        punto("🎧", "Cuando sales del juego, el sonido se pausa solo y vuelve contigo."),
        punto("👂", "Los villanos también tienen voz: escúchalos antes de la pelea."),
      ],
    },
    {
      id: "2026-10-13b",
      titulo: "Modo oscuro",
      puntos: [
        punto("🌙", "Hay un modo oscuro para jugar de noche sin encandilarte."),
        punto("💾", "El juego recuerda el modo que elegiste la próxima vez que entras."),
        punto("🎨", "Los colores de cada mundo se siguen leyendo igual de bien en los dos modos."),
      ],
    },
    {
      id: "2026-10-14",
      titulo: "Guarda tu progreso",
      puntos: [
        punto(
          "☁️",
          "Con una cuenta, tu progreso queda guardado en el servidor y lo recuperas en otro aparato.",
          { destino: "cuenta", etiqueta: "Crear mi cuenta" },
        ),
        punto("📱", "Sin cuenta también puedes jugar todo: tu avance vive en este aparato."),
        punto("🔑", "Si olvidas tu contraseña, te mandamos un enlace al correo para cambiarla."),
        punto("🔄", "Al entrar desde otro aparato juntamos lo mejor de los dos, sin perder Voltios."),
      ],
    },
    {
      id: "2026-10-15",
      titulo: "Ligas de la semana",
      puntos: [
        punto("🏆", "Cada semana compites en una liga con jugadores de tu nivel."),
        punto("⬆️", "Los primeros suben de copa y los últimos bajan: cada lección cuenta."),
        punto("🥇", "El podio de la semana se lleva una medalla para su perfil."),
        punto("📊", "En la tabla de todos los tiempos ves quién lleva más Voltios."),
      ],
    },
    {
      id: "2026-10-16",
      titulo: "Arreglos en las lecciones",
      puntos: [
        punto("🧹", "Las preguntas con dibujo ya no se cortan en pantallas chicas."),
        punto("✍️", "Corregimos textos que tenían unidades mal escritas."),
        punto("🐞", "Una lección que se cerraba sola al girar el teléfono ahora sigue donde ibas."),
      ],
    },
    {
      id: "2026-10-17",
      titulo: "Villanos al final de cada mundo",
      puntos: [
        punto("😈", "Cada mundo termina con un villano que pone a prueba lo que aprendiste.", {
          destino: "camino",
          etiqueta: "Ir al camino",
        }),
        punto("🥊", "La pelea se gana respondiendo bien: cada acierto es un golpe."),
        punto("🌟", "Vencer al villano enciende ese barrio de tu ciudad."),
        punto("🔁", "Si pierdes, puedes volver a intentarlo cuando quieras."),
      ],
    },
    {
      id: "2026-10-19",
      titulo: "Ayudas dentro de las lecciones",
      puntos: [
        punto(
          "💡",
          "Si una pregunta se te complica, pide una pista: te da la regla de oro sin regalar la respuesta.",
        ),
        punto(
          "🧮",
          "La calculadora de taller te acompaña en las preguntas de cálculo y pega el resultado en tu respuesta.",
        ),
        punto("📝", "Algunos ejercicios traen pasos guiados para resolverlos de a poco."),
      ],
    },
    {
      id: "2026-10-19b",
      titulo: "Tu racha y tu personaje",
      puntos: [
        punto(
          "🔥",
          "Juega un rato cada día y tu racha crece. Los congeladores la cuidan si un día no alcanzas.",
        ),
        punto(
          "👷",
          "Arma tu personaje: a medida que subes de nivel ganas casco, lentes, guantes y más equipo.",
          {
            destino: "personaje",
            etiqueta: "Ver mi personaje",
          },
        ),
      ],
    },
    {
      id: "2026-10-20",
      titulo: "Congeladores de racha",
      puntos: [
        punto("🧊", "Un congelador cuida tu racha el día que no alcanzas a jugar."),
        punto("🛒", "Los compras con Faradios en la tienda de la racha, hasta tener tres."),
        punto("⚡", "Cada nodo que terminas te da Faradios para tus congeladores."),
        punto("📅", "En la semana de la racha ves qué días jugaste y cuáles cuidó un congelador."),
      ],
    },
    {
      id: "2026-10-21",
      titulo: "Recupera una racha perdida",
      puntos: [
        punto("🩹", "Si se te cortó la racha, durante un tiempo puedes recuperarla con Faradios."),
        punto("🧮", "El precio depende de lo larga que era: te lo mostramos antes de pagar."),
        punto("🔥", "Tu mejor racha queda anotada aunque la pierdas."),
      ],
    },
    {
      id: "2026-10-22",
      titulo: "Intros animadas",
      bandera: "intros",
      puntos: [
        punto("🎬", "Al abrir el juego puede tocarte una de seis intros cortas con los guías."),
        punto("📉", "En teléfonos más sencillos nunca sale la más pesada."),
        punto("⏭️", "Un toque y te la saltas."),
      ],
    },
    {
      id: "2026-10-23",
      titulo: "El salón de los luchadores",
      puntos: [
        punto("🏛️", "En el salón están los guías y los villanos que ya venciste.", {
          destino: "salon",
          etiqueta: "Ir al salón",
        }),
        punto("🥋", "Elige a tu luchador y enfrenta a un villano cuando quieras."),
        punto("🎖️", "Los villanos de leyenda se abren al terminar mundos completos."),
        punto("👀", "Cada luchador tiene su estilo y sus movimientos especiales."),
      ],
    },
    {
      id: "2026-10-24",
      titulo: "Combos y mando en pantalla",
      puntos: [
        punto("🎮", "Las peleas del salón se juegan con un mando en pantalla: palanca y cuatro botones."),
        punto("🔗", "Encadena golpes y arma combos que valen más."),
        punto("📜", "La lista de combos te muestra cómo se hace cada uno."),
        punto("✋", "Hay un modo de una mano, con gestos, para jugar en el metro."),
      ],
    },
    {
      id: "2026-10-26",
      titulo: "Examen de salto",
      puntos: [
        punto(
          "🚀",
          "Si ya sabes de electricidad, un examen corto te deja empezar más adelante en el camino.",
        ),
        punto("🎯", "Eliges el nivel y respondes unas preguntas: si te va bien, saltas."),
        punto("↩️", "Si no resulta, sigues donde estabas, sin perder nada."),
      ],
    },
    {
      id: "2026-10-27",
      titulo: "Música nueva",
      puntos: [
        punto("🎵", "El camino tiene música propia, y las lecciones una más tranquila para concentrarte."),
        punto("👹", "Los villanos llegan con su propio tema."),
        punto("🔉", "La música baja sola cuando un guía te habla."),
      ],
    },
    {
      id: "2026-10-28",
      titulo: "Juega sin red",
      puntos: [
        punto("📶", "El juego funciona sin conexión: tu avance se guarda en el aparato."),
        punto("🔄", "Cuando vuelve la red, tu progreso se sincroniza solo."),
        punto("💡", "Las lecciones que ya abriste se pueden jugar en el metro o en el campo."),
        punto("🛟", "Si algo falla al guardar, el juego lo vuelve a intentar sin que pierdas nada."),
      ],
    },
    {
      id: "2026-10-29",
      titulo: "Cuida tu batería",
      puntos: [
        punto(
          "🔋",
          "El juego ahora gasta menos batería: baja sus efectos si el teléfono se calienta o va lento.",
        ),
        punto("🌡️", "En ahorro de energía, las animaciones se calman solas."),
        punto("😴", "Si dejas el teléfono quieto un rato, las animaciones que se repiten se pausan."),
        punto("⚡", "Al tocar de nuevo, todo vuelve a moverse al tiro."),
      ],
    },
    {
      id: "2026-10-30",
      titulo: "Ideas de todos",
      puntos: [
        punto("💬", "Cuéntanos qué te gustaría ver en el juego: las ideas de todos se pueden votar.", {
          destino: "zumbarin",
          etiqueta: "Contar una idea",
        }),
        punto("👍", "Vota las ideas que más te gustan: las más votadas las hacemos primero."),
        punto("📌", "En Mis ideas ves en qué va cada una de las tuyas."),
        punto("✈️", "Si no tienes red, tu idea espera guardada y se manda después."),
      ],
    },
    {
      id: "2026-10-31",
      titulo: "Zumbarín te escucha",
      puntos: [
        punto("🤖", "Zumbarín, el bot del juego, te pregunta cómo te va y anota lo que le digas.", {
          destino: "zumbarin",
          etiqueta: "Hablar con Zumbarín",
        }),
        punto("📝", "Cinco preguntas cortas y listo: tu opinión nos ayuda a mejorar."),
        punto("🔔", "Cuando una idea tuya avanza, Zumbarín te avisa."),
      ],
    },
    {
      id: "2026-11-02",
      titulo: "Más mundos en el camino",
      puntos: [
        punto(
          "🌍",
          "Llegan los mundos M04 a M09: las leyes de Kirchhoff, circuitos mixtos, el taller, componentes vivos, la onda y el lenguaje matemático.",
          {
            destino: "camino",
            etiqueta: "Ver los mundos",
          },
        ),
        punto(
          "🏙️",
          "Sobre el camino está tu ciudad: cada mundo que terminas queda con luz, y parpadea si te queda un error por repasar.",
        ),
      ],
    },
    {
      id: "2026-11-03",
      titulo: "Trabajos en terreno",
      puntos: [
        punto("📞", "Los clientes te llaman con pegas de verdad: enchufes, tableros y alumbrado.", {
          destino: "llamadas",
          etiqueta: "Ver las llamadas",
        }),
        punto("🧰", "Cada pega usa lo que aprendiste en el camino."),
        punto("🔥", "Una pega terminada también suma el día de tu racha."),
        punto("👷", "Don Hugo te encarga trabajos cuando abres la primera unidad de terreno."),
      ],
    },
    {
      id: "2026-11-04",
      titulo: "La calculadora de taller, mejor",
      puntos: [
        punto("🧮", "La calculadora entiende coma decimal y miles con punto, como escribimos en Chile."),
        punto("↩️", "Pega el resultado en tu respuesta con un toque."),
        punto("🔢", "Muestra la cuenta con × y ÷ para que veas lo que calculaste."),
      ],
    },
    {
      id: "2026-11-05",
      titulo: "Laboratorio de circuitos",
      puntos: [
        punto("🔬", "En el laboratorio armas circuitos y ves cómo se mueve la corriente."),
        punto("💡", "Cambia resistencias y pilas y mira qué pasa con las ampolletas."),
        punto("📏", "El multímetro te muestra voltaje y corriente en cada punto."),
        punto("🧪", "Algunos nodos del camino te llevan directo a un experimento."),
      ],
    },
    {
      id: "2026-11-06",
      titulo: "Simuladores",
      puntos: [
        punto("🏠", "Un simulador de instalación domiciliaria para encontrar fallas en una casa."),
        punto("⚠️", "Aprende qué hace el diferencial y el automático cuando algo anda mal."),
        punto("🔌", "Prueba enchufes y circuitos sin riesgo antes de hacerlo de verdad."),
        punto("🏅", "Cada falla que encuentras suma Voltios."),
      ],
    },
    {
      id: "2026-11-07",
      titulo: "Tu meta diaria",
      bandera: "meta",
      puntos: [
        punto("🎯", "Elige cuántos minutos quieres estudiar al día: 5, 10, 15 o 20."),
        punto("⏱️", "El reloj solo cuenta el tiempo que de verdad estás jugando."),
        punto("✅", "Al cumplir tu meta, Zumbarita lo celebra contigo."),
        punto("🗓️", "La primera semana te acompañamos a tomar el ritmo."),
      ],
    },
    {
      id: "2026-11-09",
      titulo: "Cofres sorpresa e impulsos",
      puntos: [
        punto("🎁", "Ganas cofres sorpresa jugando días seguidos, cumpliendo desafíos y terminando mundos.", {
          destino: "cofres",
          etiqueta: "Ver mis cofres",
        }),
        punto("🚀", "Un cofre puede traer un impulso de Voltios: mientras dura, cada lección rinde más."),
        punto("🎲", "Antes de abrir un cofre ves las probabilidades de cada premio."),
      ],
    },
    {
      id: "2026-11-10",
      titulo: "Relatos de los guías",
      puntos: [
        punto("📖", "Los guías cuentan sus historias en relatos cortos entre mundo y mundo."),
        punto(
          "🎭",
          "Conoce cómo Rufino aprendió el oficio y por qué Zedore siempre anda con su cámara térmica.",
        ),
        punto("🔓", "Los relatos se abren a medida que avanzas en el camino."),
      ],
    },
    {
      id: "2026-11-11",
      titulo: "Piezas en 3D",
      puntos: [
        punto("🧊", "Algunas lecciones muestran los componentes en 3D: gíralos con el dedo."),
        punto("🔍", "Acerca la vista para ver por dentro un enchufe o un automático."),
        punto("📱", "En teléfonos sencillos el 3D se ve más liviano para no trabarse."),
        punto("🔋", "Si nadie toca la pantalla, el 3D se calma y ahorra batería."),
      ],
    },
    {
      id: "2026-11-12",
      titulo: "Dos universos",
      puntos: [
        punto("🌌", "Además de electricidad, llega el universo de electrotecnia."),
        punto("🔀", "Cambia de universo cuando quieras: cada uno guarda su propio avance."),
        punto("🗺️", "Cada universo tiene su camino, sus mundos y sus villanos."),
        punto("🧑‍🏫", "Los mismos guías te acompañan en los dos."),
      ],
    },
    {
      id: "2026-11-13",
      titulo: "Sigue a tus amigos",
      puntos: [
        punto("👥", "Busca a tus amigos por su nombre y síguelos.", {
          destino: "cuenta",
          etiqueta: "Ir a mi cuenta",
        }),
        punto("🪪", "Cada jugador tiene un perfil con su racha, su liga y sus trofeos."),
        punto("📣", "En la pestaña Siguiendo ves cómo le va a quien sigues esta semana."),
        punto("🔒", "Tu correo nunca se muestra a nadie."),
      ],
    },
    {
      id: "2026-11-14",
      titulo: "Avisos e ícono con ánimo",
      puntos: [
        punto(
          "🔔",
          "En la app de Android, Zumbarita te puede recordar la racha: tres avisos al día como mucho.",
          { destino: "cuenta", etiqueta: "Ver los ajustes" },
        ),
        punto("😎", "El ícono de la app cambia de cara durante el día según tu racha."),
        punto("⭐", "Cuando cumples el día, Zumbarita se pone estrellas en los ojos."),
        punto("📴", "Los arma tu teléfono, sin pasar por ningún servidor, y se apagan con un toque."),
      ],
    },
    {
      id: "2026-11-16",
      titulo: "Desafíos del día",
      puntos: [
        punto("🎯", "Cada día hay tres desafíos nuevos, con Voltios y Faradios de premio.", {
          destino: "desafios",
          etiqueta: "Ver los desafíos",
        }),
      ],
    },
    {
      id: "2026-11-16b",
      titulo: "Repaso de tus errores",
      puntos: [
        punto(
          "🔁",
          "Las preguntas que fallaste quedan guardadas y vuelven en un repaso hasta que las domines.",
        ),
        punto("✅", "Una pregunta que respondes bien en otro día sale del repaso."),
      ],
    },
    {
      id: "2026-11-17",
      titulo: "Revancha con los villanos",
      puntos: [
        punto("👹", "Los villanos que venciste pueden volver por la revancha."),
        punto("🌑", "Antes de la pelea, unos ojos en la oscuridad te avisan quién viene."),
        punto("💪", "La revancha es más difícil, pero paga mejor."),
        punto("🏳️", "Si no quieres pelear ahora, la puedes dejar para después."),
      ],
    },
    {
      id: "2026-11-17b",
      titulo: "Los heraldos",
      puntos: [
        punto("📯", "Entre mundo y mundo aparecen los heraldos, mensajeros de los villanos."),
        punto("🥊", "Cada heraldo pelea en tres rondas con su propio estilo."),
        punto("🎁", "Vencerlos abre premios en el salón.", { destino: "salon", etiqueta: "Ir al salón" }),
      ],
    },
    {
      id: "2026-11-18",
      titulo: "Electricidad estática",
      bandera: "estatica",
      puntos: [
        punto("⚡", "Llegan cuatro juegos de electricidad estática: frota, carga y descarga.", {
          destino: "camino",
          etiqueta: "Ir al camino",
        }),
        punto("🎈", "Carga un globo y mira cómo atrae los papelitos."),
        punto("🧲", "Aprende por qué una carga atrae a la otra y cuándo se repelen."),
        punto("💥", "Descarga la chispa a tiempo para ganar."),
        punto("📚", "Cada juego viene con su explicación corta al final."),
      ],
    },
    {
      id: "2026-11-18b",
      titulo: "Duelos de preguntas",
      puntos: [
        punto("⚔️", "Enfréntate a un guía en un duelo de preguntas rápidas."),
        punto("⏱️", "Responde antes que él y gana la ronda."),
        punto("🎲", "Las preguntas salen de los mundos que ya jugaste."),
        punto("🏆", "Ganar un duelo suma Voltios y Faradios."),
      ],
    },
    {
      id: "2026-11-18c",
      titulo: "Equipo de protección",
      puntos: [
        punto("🦺", "En terreno aprendes qué equipo de protección va en cada trabajo."),
        punto("🧤", "Guantes, casco, lentes y zapatos: elige lo que corresponde antes de empezar."),
        punto("⚠️", "Si te falta algo, el cliente no te deja trabajar."),
        punto("👷", "El equipo que ganas también aparece en tu personaje.", {
          destino: "personaje",
          etiqueta: "Ver mi personaje",
        }),
      ],
    },
    {
      id: "2026-11-19",
      titulo: "Juegos con las manos",
      puntos: [
        punto("🖐️", "Algunos juegos se controlan moviendo las manos frente a la cámara."),
        punto("📷", "La imagen de la cámara nunca sale de tu teléfono."),
        punto(
          "🔋",
          "Si el teléfono se calienta, la cámara mira menos veces por segundo para no gastar tanto.",
        ),
        punto("🔁", "Si la cámara se corta, el juego la vuelve a pedir solo."),
      ],
    },
    {
      id: "2026-11-19b",
      titulo: "Más fácil de leer",
      puntos: [
        punto("🔎", "Los textos y botones tienen mejor contraste."),
        punto("🗣️", "Los lectores de pantalla anuncian mejor cada pregunta y cada botón."),
        punto("👆", "Los botones chicos ahora son más fáciles de tocar."),
        punto("🎢", "Si tu teléfono pide menos movimiento, las animaciones se acortan."),
      ],
    },
    {
      id: "2026-11-20",
      titulo: "Arreglos y mejoras",
      puntos: [
        punto("🚀", "El juego abre más rápido: el camino aparece antes y lo demás carga después."),
        punto("🐞", "Arreglamos una racha que a veces no se contaba pasada la medianoche."),
        punto("💾", "Tu progreso se guarda también si cierras la app de golpe."),
        punto("🎁", "Los cofres ya no se pueden abrir dos veces por error.", {
          destino: "cofres",
          etiqueta: "Ver mis cofres",
        }),
        punto("📊", "Puedes apagar la medición anónima de uso en tu cuenta.", {
          destino: "cuenta",
          etiqueta: "Ir a mi cuenta",
        }),
      ],
    },
  ].map((n) => Object.freeze({ ...n, puntos: Object.freeze(n.puntos) })),
);

export const NOVEDADES: readonly Novedad[] = filtrarPorBanderas(NOVEDADES_TODAS, BANDERAS);
