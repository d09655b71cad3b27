// T04: lo que falta para entregar una casa. La tierra, el empalme y las mediciones antes de la TE1.

import type { Unit } from "../tipos";
import { alternativas, elemento, jefe, juegoGesto, juegoTerreno, leccion, verdaderoFalso } from "./armar";

/**
 * Plays the same part as its namesake in t03.ts, but each module has its own private copy, so the
 * two never clash. A node copied over from T03 picks up this unit's identity without edits; its
 * id, its question ids and the worldCode inside a boss config do not, since those are literal
 * strings that still have to be changed by hand.
 */
const U = { id: "unit-t04", worldCode: "T04" } as const;

/**
 * The figures support one another: 30 mA × 20 Ω = 0.6 V explains the "bajo un volt" answer, 62 %
 * of a C stake at 20 m puts P at 12.4 m, and the boss's 0.04 MΩ fails against the 0.5 MΩ minimum
 * taught in "t04-formal". Changing a limit means revising lesson, questions and boss together.
 * Some options carry their citation, as in "20 Ω o menos (RIC N°06)", and since correctAnswer
 * copies the whole option, the citation is part of the stored answer. The prerequisites field is
 * descriptive text, not a reference to UNIDAD_T03, so renaming that unit does not update it.
 */
export const UNIDAD_T04: Unit = {
  id: U.id,
  worldCode: U.worldCode,
  number: 104,
  title: "T04: Tierra y Empalme",
  name: "Tierra y Empalme",
  description:
    "Lo que falta para entregar una casa: la puesta a tierra, el empalme y las mediciones antes de declarar la instalación con la TE1.",
  iconName: "Shovel",
  color: "from-emerald-500 to-sky-500",
  mentorCharacterId: "zumbarita",
  levelBadge: "⏚ Instalador",
  academicLevel: "Técnico Medio",
  bossName: "El Colgado",
  prerequisites: "T03 El Tablero",
  category: "terreno",
  moduleCount: 7,
  summaryQuote: "Una instalación no está terminada cuando prende, sino cuando está medida.",
  llamado: {
    quien: "Zadudaza, dueña de casa",
    mensaje:
      "¡El tablero nuevo es una joya! Pero la compañía no me conecta el empalme nuevo sin un papel de la SEC. ¿Me ayuda?",
    guia: "zumbarita",
    respuesta:
      "Ese papel es la TE1. Pero nada se declara antes de medir la tierra, la aislación y los diferenciales: vamos paso a paso.",
  },
  lessons: [
    leccion(U, {
      id: "t04-intuicion",
      title: "¿Para Qué Sirve la Tierra?",
      subtitle: "Capa 1: El camino que elige una falla",
      layer: 1,
      xpReward: 130,
      simpleExplanation:
        "La tierra le da a una falla un camino seguro para que salte la protección antes de que alguien toque la carcasa.",
      conceptIntro: {
        title: "El camino de la falla",
        subtitle: "Tierra, neutro y diferencial",
        summary:
          "La tierra une las carcasas metálicas con una barra en el suelo y solo lleva corriente cuando algo falla. El neutro lleva la corriente de vuelta todo el día.",
        elements: [
          elemento(
            "Tierra",
            "⏚",
            "Ω",
            "Shovel",
            "Como el pararrayos de la casa, pero para los aparatos.",
            "Verde/amarillo: une las carcasas con la barra en el suelo; lleva corriente solo en una falla.",
          ),
          elemento(
            "Neutro",
            "N",
            "A",
            "Cable",
            "Como el camino de vuelta a casa.",
            "Blanco: el regreso de la corriente de trabajo; por eso nunca sirve de tierra.",
          ),
          elemento(
            "Diferencial",
            "ID",
            "30 mA",
            "ShieldCheck",
            "Como un guardia que cuenta quién vuelve.",
            "Salta cuando falta corriente en la vuelta.",
          ),
        ],
        goldenRule:
          "La tierra lleva solo corriente de falla, neutro y tierra van separados en toda la casa, y tierra y diferencial se protegen entre sí.",
        childFriendlyTip: "Sin tierra, la falla espera en la carcasa a que la toques tú.",
      },
      questions: [
        alternativas(
          "q-t04-1-1",
          [
            "zumbarita",
            "explaining",
            "Un cable pelado tocó la carcasa de la lavadora.",
            "¿Qué hace el cable de tierra de la lavadora cuando un conductor pelado toca su carcasa?",
          ],
          [
            "Nada, es de adorno",
            "Le da a la falla un camino seguro para que salte el diferencial antes de que alguien la toque",
            "Apaga la lavadora con su botón",
            "Lleva la corriente de vuelta al tablero todo el día",
          ],
          1,
          "La tierra lleva la corriente de la falla al suelo: el diferencial ve que falta corriente y corta antes de que alguien toque la carcasa.",
          "¿Por dónde se va la corriente si la carcasa está unida a tierra?",
        ),
        alternativas(
          "q-t04-1-2",
          [
            "zedore",
            "warning",
            "El neutro también va al tablero, ¿por qué no lo uso de tierra?",
            "¿Por qué el neutro no puede usarse como tierra?",
          ],
          [
            "Porque es blanco",
            "Porque lleva la corriente de vuelta, y un neutro cortado deja la carcasa con tensión",
            "Porque es más delgado",
            "Porque la compañía lo cobra aparte",
          ],
          1,
          "El neutro trabaja todo el día. Si se corta, la carcasa unida a él queda a 220 V.",
          "¿Qué pasa si se corta el neutro?",
        ),
        verdaderoFalso(
          "q-t04-1-3",
          [
            "rufino",
            "thinking",
            "Ya tengo diferencial de 30 mA.",
            "Una casa con diferencial de 30 mA no necesita puesta a tierra.",
          ],
          false,
          "Se protegen entre sí: la tierra le da camino a la falla para que el diferencial salte antes, sin esperar a que pase por una persona.",
          "¿Por dónde pasa la fuga si no hay tierra?",
        ),
      ],
    }),
    juegoGesto(U, {
      id: "t04-gesto",
      title: "Clava la Tierra con la Mano",
      subtitle: "Más hondo, menos resistencia",
      layer: 2,
      xpReward: 150,
      gestoConfig: {
        juego: "mando_aire",
        escena: "t04-tierra",
        mentorId: "mia",
        titulo: "Clava la Tierra con la Mano",
        instrucciones:
          "Tu mano es la profundidad de la barra: más arriba es más hondo. Deja la resistencia en 20 Ω o menos sin gastar barra de más, en tres suelos distintos, y mira cómo manda el suelo.",
        meta: "Deja la tierra bajo 20 Ω en los tres terrenos",
      },
    }),
    leccion(U, {
      id: "t04-formal",
      title: "Empalme, Mediciones y la TE1",
      subtitle: "Capa 3: Primero se mide y después se declara",
      layer: 3,
      xpReward: 230,
      simpleExplanation:
        "Antes de conectar se mide sin tensión: aislación, continuidad de tierra, resistencia de tierra y diferenciales. Recién entonces se declara la TE1.",
      conceptIntro: {
        title: "Medir, declarar, conectar",
        subtitle: "El empalme y la TE1",
        summary:
          "El empalme es donde la red entra a la casa. Sin tensión se mide aislación de 0,5 MΩ o más y tierra de 20 Ω o menos, y un instalador autorizado declara la TE1 a la SEC.",
        elements: [
          elemento(
            "Empalme",
            "kWh",
            "kWh",
            "Gauge",
            "Como la puerta de entrada con su medidor.",
            "La acometida, el medidor y su protección, en la fachada.",
          ),
          elemento(
            "Mediciones",
            "MΩ / Ω",
            "0,5 MΩ · 20 Ω",
            "Activity",
            "Como el examen antes de la licencia.",
            "Aislación, continuidad de tierra, resistencia de tierra y diferenciales, sin tensión.",
          ),
          elemento(
            "TE1",
            "TE1",
            "",
            "FileText",
            "Como el certificado de la casa.",
            "La declaración a la SEC; sin ella la compañía no conecta.",
          ),
        ],
        goldenRule:
          "Mide, declara y recién conecta: 0,5 MΩ o más a 500 V, tierra de 20 Ω o menos y cada diferencial saltando bajo 30 mA.",
        childFriendlyTip: "Lo que no se midió no se puede declarar.",
      },
      questions: [
        alternativas(
          "q-t04-f-1",
          [
            "rufino",
            "explaining",
            "Vamos a medir la aislación de un circuito de 220 V.",
            "¿Cómo se mide la aislación de un circuito de 220 V y cuánto debe marcar?",
          ],
          [
            "Con 220 V alterna y con tensión, al menos 1 Ω",
            "Con 500 V continua, sin tensión, 0,5 MΩ o más (RIC N°19)",
            "Con el buscapolo, que prenda",
            "Con 12 V, menos de 20 Ω",
          ],
          1,
          "El megóhmetro aplica 500 V continua con el circuito sin tensión; debe marcar 0,5 MΩ o más.",
          "La aislación se mide en megaohms.",
        ),
        alternativas(
          "q-t04-f-2",
          ["zedore", "thinking", "La compañía pide la TE1.", "¿Qué es la TE1 y quién la presenta?"],
          [
            "La boleta del primer mes, la paga el dueño",
            "La declaración de la instalación a la SEC, la presenta un instalador autorizado antes de conectar",
            "Un permiso municipal que da el arquitecto",
            "El contrato con la compañía, lo firma el vecino",
          ],
          1,
          "La TE1 declara la instalación ante la SEC y la presenta un instalador autorizado; sin ella la compañía no conecta.",
          "Tiene que ver con la SEC.",
        ),
        alternativas(
          "q-t04-f-3",
          [
            "mia",
            "thinking",
            "El telurómetro ya está listo.",
            "Como regla, ¿cuánto puede medir la tierra de la casa?",
          ],
          ["20 Ω o menos (RIC N°06)", "100 Ω o menos", "Más de 0,5 MΩ", "Da lo mismo si hay diferencial"],
          0,
          "La tierra de una casa debe medir 20 Ω o menos.",
          "Mientras más baja, mejor camino para la falla.",
        ),
        verdaderoFalso(
          "q-t04-f-4",
          [
            "zumbarita",
            "warning",
            "El megóhmetro mete 500 V.",
            "La aislación se mide con la casa sin tensión y los aparatos desenchufados.",
          ],
          true,
          "Sin tensión para no dañar al instrumento ni a nadie, y sin aparatos para no medir su aislación ni romperlos con 500 V.",
          "¿Qué le pasa a un televisor con 500 V continua?",
        ),
      ],
    }),
    juegoTerreno(U, {
      id: "t04-medicion",
      title: "La Inspección Final de la Señora Zadudaza",
      subtitle: "Mide todo, corrige lo que falla y declara",
      layer: 4,
      xpReward: 330,
      terrenoConfig: {
        juego: "medicion",
        escenario: "casa-rosa",
        titulo: "La Inspección Final de la Señora Zadudaza",
        instrucciones:
          "La casa está terminada y sin energizar. Mide cada punto con el instrumento correcto, decide si cumple, corrige lo que falla y recién entonces declara la TE1 para que la compañía conecte.",
        mentorId: "zedore",
        meta: "Mide, juzga, corrige y declara la TE1.",
      },
    }),
    juegoTerreno(U, {
      id: "t04-panaderia",
      title: "La Panadería de Don Pedro",
      subtitle: "Ripio seco, hornos y una amasadora sin tierra",
      layer: 4,
      xpReward: 360,
      difficulty: "Avanzado",
      opcional: true,
      terrenoConfig: {
        juego: "medicion",
        escenario: "panaderia",
        titulo: "La Panadería de Don Pedro",
        instrucciones:
          "Don Pedro amplió su panadería y necesita la TE1. El patio es ripio seco y la amasadora es nueva: mide todo antes de declarar, que en un lugar así un error sale caro.",
        mentorId: "rufino",
        meta: "Deja la panadería lista para declarar.",
      },
    }),
    juegoTerreno(U, {
      id: "t04-inspeccion",
      title: "El Empalme del Colgado",
      subtitle: "Capa 5: Colgados, imanes y tierras falsas",
      layer: 5,
      xpReward: 260,
      terrenoConfig: {
        juego: "inspeccion",
        escenario: "empalme-colgado",
        titulo: "El Empalme del Colgado",
        instrucciones:
          "El Colgado pasó antes por el barrio. Mira cada empalme, cada tierra y cada enchufe, decide si está bien hecho o es una chasquillada y, si lo es, di por qué.",
        mentorId: "zumbarita",
        meta: "Revisa los detalles sin pasarte de dos errores.",
      },
    }),
    leccion(U, {
      id: "t04-instalacion-jabalina",
      title: "Hincado del Electrodo Cooperweld y Cámara de Registro",
      subtitle: "Capa 2: Barra de acero cobrizado, conector y tierra de hoja",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "La barra de acero cobrizado de 1,5 o 2,5 m se clava en suelo natural dentro de una cámara de registro con tapa, con su capa de cobre de 254 µm.",
      conceptIntro: {
        title: "La barra en el suelo",
        subtitle: "Acero por dentro, cobre por fuera",
        summary:
          "El alma de acero aguanta el combo y la piel de cobre conduce sin corroerse. La cabeza queda en una cámara con tapa para verla y medirla (RIC N°06).",
        elements: [
          elemento(
            "Barra cobrizada",
            "⏚",
            "1,5 / 2,5 m",
            "Shovel",
            "Como un clavo gigante con piel de cobre.",
            "Alma de acero que aguanta el combo y 254 µm de cobre que conduce.",
          ),
          elemento(
            "Cámara de registro",
            "▢",
            "",
            "Box",
            "Como una ventanita al subsuelo.",
            "Deja ver y medir la cabeza de la barra y su conector con el telurómetro.",
          ),
        ],
        goldenRule:
          "La barra va en suelo natural y en una cámara accesible; enterrarla bajo un radier sin cámara está prohibido (RIC N°06).",
        childFriendlyTip: "Lo que no se puede ver, no se puede medir.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt04-jab-1",
          [
            "rufino",
            "explaining",
            "La barra trae un certificado.",
            "¿Qué recubrimiento debe certificar una barra de acero cobrizado?",
          ],
          [
            "Pintura verde",
            "Al menos 254 µm de cobre electrolítico",
            "Zinc de 10 µm",
            "Nada, basta que sea de acero",
          ],
          1,
          "La capa de cobre electrolítico de al menos 254 µm protege a la barra de la corrosión durante años.",
          "Es una piel de cobre gruesa.",
          true,
        ),
        alternativas(
          "qt04-jab-2",
          [
            "zedore",
            "thinking",
            "¿Para qué la cámara con tapa?",
            "¿Por qué la cabeza de la barra y su conector van en una cámara con tapa removible?",
          ],
          [
            "Para que no se la roben",
            "Para revisar el conector y desconectar el conductor para la medición periódica",
            "Para que llueva encima",
            "Para que se vea bonita",
          ],
          1,
          "Desde la cámara se revisa el conector y se suelta el conductor de bajada para medir la tierra cada cierto tiempo.",
          "Piensa en la próxima medición.",
          true,
        ),
        alternativas(
          "qt04-jab-3",
          [
            "zumbarita",
            "warning",
            "El Colgado amarró el cable a la barra con alambre.",
            "¿Por qué el cable de tierra no se amarra a la barra con alambre común?",
          ],
          [
            "Porque el alambre de fierro se corroe en meses; se usa una abrazadera de bronce de alta presión o soldadura exotérmica",
            "Porque el alambre es caro",
            "Porque conduce demasiado",
            "Porque se ve mal",
          ],
          0,
          "El alambre de fierro se oxida en la tierra húmeda en meses y la unión se corta. Va una abrazadera de bronce o una soldadura exotérmica.",
          "¿Qué le pasa al fierro enterrado?",
          true,
        ),
        alternativas(
          "qt04-jab-4",
          [
            "rufino",
            "proud",
            "El suelo es muy resistivo.",
            "¿Cómo se baja la resistencia de tierra en un suelo muy resistivo sin dañar el ambiente?",
          ],
          [
            "Echando sal de mesa y agua cada semana",
            "Con una zanja rellena de tierra de hoja harneada, sales higroscópicas lentas o cemento conductivo certificado",
            "Echando aceite",
            "Clavando la barra en el cemento",
          ],
          1,
          "Se mejora el suelo alrededor de la barra con tierra de hoja harneada, sales higroscópicas de liberación lenta o cemento conductivo certificado.",
          "Algo que guarde humedad sin contaminar.",
          true,
        ),
        verdaderoFalso(
          "qt04-jab-5",
          [
            "zedore",
            "explaining",
            "El conductor baja de la barra al tablero.",
            "El conductor de bajada desde la barra hasta el tablero general es una sola pieza continua.",
          ],
          true,
          "Sin uniones en el camino no hay puntos que se suelten o corroan.",
          "Cada unión es un punto débil.",
          true,
        ),
      ],
    }),
    leccion(U, {
      id: "t04-telurometro-tres-picas",
      title: "Medición de Resistencia de Tierra: El Método del Sesenta y Dos Por Ciento",
      subtitle: "Capa 2: Telurómetro de tres picas, caída de potencial y la TE1",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "El telurómetro mete corriente por una pica lejana y mide la tensión con otra al 62 % del camino: así da la resistencia de la tierra.",
      conceptIntro: {
        title: "Tres picas",
        subtitle: "El método de caída de potencial",
        summary:
          "La pica de corriente C va lejos y la de potencial P al 62 % de la distancia. Antes de medir se abre el puente de tierra del tablero (IEEE 81, RIC N°06).",
        elements: [
          elemento(
            "Picas auxiliares",
            "C · P",
            "62 %",
            "MapPin",
            "Como dos estacas para medir un terreno.",
            "C inyecta la corriente y P, al 62 %, mide la tensión.",
          ),
          elemento(
            "Resistencia de tierra",
            "R",
            "≤ 20 Ω",
            "Gauge",
            "Como la nota del examen.",
            "El valor que va en la TE1.",
          ),
        ],
        goldenRule:
          "Desconecta el puente de tierra del tablero antes de medir y clava P al 62 % de la distancia a C.",
        childFriendlyTip: "Si mides con todo conectado, mides también la tierra del vecino.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt04-tel-1",
          ["zedore", "explaining", "Tengo la pica C a 20 m.", "¿Dónde va la pica de potencial?"],
          [
            "Junto a la barra",
            "Al 62 % de la distancia a la pica de corriente",
            "Más lejos que la C",
            "Al 10 %",
          ],
          1,
          "Al 62 % de la distancia a C la pica P queda fuera de la influencia de las dos y la lectura es la real.",
          "Es el nombre del método.",
          true,
        ),
        alternativas(
          "qt04-tel-2",
          [
            "zumbarita",
            "warning",
            "Me dio 2 Ω con todo conectado, ¡excelente!",
            "¿Por qué se abre primero el puente de prueba de la tierra?",
          ],
          [
            "Para no gastar pila",
            "Porque si no se miden en paralelo el neutro de la compañía y las cañerías del barrio, y la lectura sale falsamente baja",
            "Para que el telurómetro no se caliente",
            "No hace falta abrirlo",
          ],
          1,
          "Conectada, la barra queda en paralelo con el neutro de la compañía y las cañerías: el instrumento marca un valor que no es el de tu barra.",
          "¿Qué más está unido a la tierra del tablero?",
          true,
        ),
        alternativas(
          "qt04-tel-3",
          [
            "rufino",
            "proud",
            "Mi tierra dio 18 Ω.",
            "¿Por qué 20 Ω o menos es un valor excelente con diferenciales de 30 mA?",
          ],
          [
            "Porque la tensión de contacto queda bajo un volt",
            "Porque así no hace falta diferencial",
            "Porque la boleta baja",
            "Porque lo pide el telurómetro",
          ],
          0,
          "30 mA × 20 Ω = 0,6 V: la carcasa nunca llega a una tensión peligrosa antes de que salte el diferencial.",
          "Multiplica 30 mA por 20 Ω.",
          true,
        ),
        alternativas(
          "qt04-tel-4",
          [
            "zedore",
            "thinking",
            "En invierno me dio 12 Ω y en febrero 19 Ω.",
            "¿Por qué sube la resistencia de tierra en los meses secos de verano?",
          ],
          [
            "Porque hace calor en el cable",
            "Porque el suelo pierde agua y los iones disueltos",
            "Porque la barra se encoge",
            "Porque hay más consumo",
          ],
          1,
          "La corriente viaja por el agua y las sales del suelo; cuando se seca, conduce menos.",
          "¿Qué conduce en el suelo?",
          true,
        ),
        verdaderoFalso(
          "qt04-tel-5",
          [
            "rufino",
            "explaining",
            "Armo la carpeta de la TE1.",
            "La carpeta de la TE1 debe traer el protocolo de la medición de tierra con marca, número de serie y fecha de calibración del telurómetro, el valor en ohms y un croquis de la cámara.",
          ],
          true,
          "El protocolo permite que otro repita la medición y confíe en el valor: instrumento calibrado, valor y dónde está la cámara.",
          "¿Cómo sabe la SEC que la medición es confiable?",
          true,
        ),
      ],
    }),
    jefe(U, {
      id: "t04-jefe",
      title: "Jefe: La Ducha que Da la Corriente",
      subtitle: "El Colgado dice que basta una goma en la llave",
      layer: 5,
      xpReward: 420,
      bossBattleConfig: {
        bossId: "boss-t04",
        bossName: "El Colgado",
        title: "Jefe de Diagnóstico: La Ducha que Da la Corriente",
        worldCode: "T04",
        systemDescription:
          "En el pasaje, doña Juana siente un hormigueo cada vez que toca la llave de la ducha. El Colgado le hizo la instalación: la casa cuelga directo de la línea, sin medidor ni diferencial, y el calefón eléctrico del baño no tiene tierra. Él dice que basta una goma en la llave.",
        mentorId: "zumbarita",
        mentorWarning:
          "Los tres arreglos prometen que la llave no da más la corriente, pero solo uno deja a doña Juana segura y la casa en regla. Mira de dónde viene la tensión y por qué nada la cortó.",
        symptoms: [
          "La llave de la ducha tiene 85 V contra el piso del baño: algo energiza las cañerías.",
          "La aislación de la resistencia del calefón está dañada: 0,04 MΩ a su carcasa, muy por debajo de 0,5 MΩ.",
          "La carcasa del calefón no tiene tierra: no hay continuidad hasta una barra, porque su cable verde/amarillo termina amarrado a la reja.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "85 V entre la llave de la ducha y el piso",
            status: "critical",
            puntoPrueba: "La llave contra el piso, con el calefón prendido",
            errorComun:
              "El megóhmetro inyecta 500 V y se usa sin tensión; si la llave tiene tensión se mide con el multímetro.",
          },
          {
            instrument: "Medidor de Aislamiento",
            reading: "0,04 MΩ entre la resistencia del calefón y su carcasa",
            status: "critical",
            puntoPrueba: "El calefón, desconectado",
            errorComun: "El multímetro mide con pocos volts y una aislación dañada puede parecer sana.",
          },
          {
            instrument: "Probador de Continuidad",
            reading:
              "Sin continuidad: el camino está abierto entre la carcasa del calefón y una barra de tierra",
            status: "warning",
            puntoPrueba: "La carcasa del calefón y su conductor de tierra, sin tensión",
            errorComun:
              "El megóhmetro prueba que no hay camino; aquí se pregunta si el camino a tierra existe, y eso es continuidad.",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-t04-a",
            label: "⏚ Cambiar la resistencia, hacer la tierra, poner diferencial y regularizar el empalme",
            isCorrect: true,
            explanation:
              "La resistencia dañada energiza la carcasa, sin tierra la falla no tiene camino y sin diferencial nada la corta. Tierra medida, diferencial de 30 mA y la casa conectada con medidor y TE1.",
            consequence:
              "La llave deja de dar la corriente y cualquier falla nueva hace saltar el diferencial.",
          },
          {
            id: "diag-t04-b",
            label: "🧤 Poner una goma en la llave de la ducha, como dice El Colgado",
            isCorrect: false,
            explanation: "Las cañerías siguen con tensión: la goma solo tapa un punto.",
            consequence: "El próximo que toque otra llave o la tina recibe la corriente.",
          },
          {
            id: "diag-t04-c",
            label: "🔗 Unir la carcasa del calefón al neutro del enchufe",
            isCorrect: false,
            explanation: "Es lo más peligroso: si se corta el neutro, toda la ducha queda a 220 V.",
            consequence: "Un neutro suelto convierte la ducha en una trampa.",
          },
        ],
        solutionAction:
          "Se cambió la resistencia dañada, se hizo una puesta a tierra medida, se puso un diferencial de 30 mA y la casa quedó conectada con su medidor y su TE1.",
        xpReward: 420,
        faradiosReward: 80,
      },
    }),
  ],
};
