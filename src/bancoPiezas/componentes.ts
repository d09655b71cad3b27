// Los nueve componentes del laboratorio, cada uno con sus piezas de afuera hacia adentro. La vista
// despiezada arma sus cuerpos con los mismos ids; el visor 3D reusa los de tres componentes.

import { type ComponenteLab, componente, type GrupoPestanas } from "./fichasLab";

export const COMPONENTES_LAB: readonly ComponenteLab[] = Object.freeze([
  componente(
    {
      id: "led",
      name: "Diodo LED (Emisor de Luz 5mm)",
      category: "Semiconductores Optoelectrónicos",
      symbol: "Un triángulo que apunta a una raya, con dos flechitas que salen hacia afuera.",
      realWorldUse: "Pilotos de aparatos, pantallas, linternas, semáforos y la luz de la casa.",
      description:
        "Un diodo que brilla: la corriente pasa en un solo sentido y, al cruzar la unión del chip, se convierte en luz.",
    },
    [
      {
        id: "lens",
        name: "Lente Epóxica Difusora",
        role: "Envuelve y protege todo el interior, y da forma al haz: junta la luz que nace adentro y la manda hacia el frente.",
        material: "Resina epóxica transparente con partículas difusoras",
        scienceNote:
          "La cúpula trabaja como lente convergente: con un índice de refracción cercano a 1,5 concentra la luz en un cono de unos 30°.",
        color: "#38BDF8",
      },
      {
        id: "wire",
        name: "Alambre de Unión (Bonding Wire)",
        role: "Lleva la corriente desde el terminal positivo hasta la cara de arriba del chip, por un hilo más delgado que un pelo.",
        material: "Hilo de oro de 25 micrómetros de diámetro",
        scienceNote:
          "El oro no se oxida y se suelda por ultrasonido; un hilo de 25 µm resiste sin fundirse cerca de 0,5 A por instantes.",
        color: "#FACC15",
      },
      {
        id: "chip",
        name: "Microchip Semiconductor P-N",
        role: "Es donde los electrones y los huecos se encuentran y, al recombinarse, sueltan su energía sobrante como luz.",
        material: "Cristal de nitruro o fosfuro de galio sobre un sustrato",
        scienceNote:
          "El color depende del salto de energía del cristal: unos 1,8 eV dan luz roja y cerca de 2,7 eV dan luz azul.",
        color: "#EC4899",
      },
      {
        id: "cup",
        name: "Copa Reflectora Parabólica",
        role: "Sostiene en su fondo la parte que brilla y devuelve hacia arriba la luz que se escapa por los costados.",
        material: "Acero o cobre estampado con baño de plata brillante",
        scienceNote:
          "Una superficie parabólica manda a un mismo eje la luz nacida en su foco; la plata refleja más del 90 % de la luz visible.",
        color: "#E2E8F0",
      },
      {
        id: "anvil",
        name: "Yunque (Cátodo - Pata Corta)",
        role: "Es el terminal por donde los electrones entran al diodo; se reconoce por su pata más corta y el lado plano del borde.",
        material: "Acero con baño de estaño para soldar",
        scienceNote:
          "Un LED conectado al revés bloquea la corriente, pero pasados unos 5 V en sentido inverso la unión se perfora.",
        color: "#94A3B8",
      },
      {
        id: "post",
        name: "Poste (Ánodo + Pata Larga)",
        role: "Es el terminal positivo: recibe la corriente de la fuente y la entrega al hilo que baja hacia el chip.",
        material: "Acero niquelado con baño de estaño",
        scienceNote:
          "Un LED rojo conduce desde 1,8 V y uno azul desde 3 V; un poco más y la corriente se dispara: por eso lleva resistencia.",
        color: "#64748B",
      },
    ],
  ),
  componente(
    {
      id: "battery",
      name: "Celda Cilíndrica Li-Ion (Tipo 18650)",
      category: "Almacenamiento Electroquímico",
      symbol: "Dos rayas paralelas, una larga (positivo) y una corta (negativo).",
      realWorldUse: "Notebooks, linternas recargables, scooters, bancos de energía y autos eléctricos.",
      description:
        "Guarda energía moviendo iones de litio entre dos láminas enrolladas: al cargarla van al grafito y al usarla vuelven al óxido.",
    },
    [
      {
        id: "cap_ptc",
        name: "Tapa Positiva con Válvula CID & PTC",
        role: "Es el polo positivo y además un guardián: corta la corriente si la celda se calienta o si la presión interna sube.",
        material: "Acero niquelado con un disco de polímero conductor",
        scienceNote:
          "El disco PTC sube su resistencia de golpe cerca de 125 °C y el disco CID se abre con unos 10 bar de presión interna.",
        color: "#F97316",
      },
      {
        id: "gasket",
        name: "Junta Aislante Perimetral",
        role: "Aísla eléctricamente la tapa de la lata y sella el borde para que el líquido de adentro no se escape.",
        material: "Anillo de polipropileno resistente a solventes",
        scienceNote:
          "Separa dos polos que están a menos de 1 mm uno del otro; si la tapa tocara la lata habría un cortocircuito directo.",
        color: "#E2E8F0",
      },
      {
        id: "cathode",
        name: "Cátodo (Colector de Aluminio + LiCoO₂)",
        role: "Guarda los iones de litio cuando la celda está descargada y los recibe de vuelta mientras entrega energía.",
        material: "Lámina de aluminio recubierta con óxido de litio y cobalto",
        scienceNote:
          "El óxido de litio y cobalto trabaja a unos 3,9 V frente al litio puro; el grafito resta unas décimas y quedan 3,7 V.",
        color: "#3B82F6",
      },
      {
        id: "separator",
        name: "Separador Micro-poroso",
        role: "Mantiene apartadas las dos láminas enrolladas sin cortar el paso de los iones entre ellas.",
        material: "Película de polietileno y polipropileno con poros finísimos",
        scienceNote:
          "Sus poros miden menos de 1 µm; sobre unos 130 °C se funden y cierran el paso, y así la reacción se apaga sola.",
        color: "#F8FAFC",
      },
      {
        id: "electrolyte",
        name: "Electrolito Líquido Conductor",
        role: "Empapa el rollo interior y hace de camino para que los iones viajen de una lámina a la otra.",
        material: "Sal de litio disuelta en carbonatos orgánicos",
        scienceNote:
          "El LiPF₆ disuelto conduce iones pero no electrones; el solvente es inflamable, por eso una celda perforada puede arder.",
        color: "#A855F7",
      },
      {
        id: "anode",
        name: "Ánodo (Colector de Cobre + Grafito)",
        role: "Almacena el litio entre capas de carbono mientras la celda está cargada y lo suelta al descargarse.",
        material: "Lámina de cobre recubierta con grafito",
        scienceNote:
          "Seis átomos de carbono alojan un ion de litio (LiC₆); así el grafito guarda unos 372 mAh por gramo.",
        color: "#B45309",
      },
      {
        id: "can",
        name: "Carcasa Cilíndrica (Lata Negativa)",
        role: "Envuelve y sostiene todo el rollo interior, y a la vez hace de polo negativo en toda su superficie.",
        material: "Acero niquelado embutido en una sola pieza",
        scienceNote:
          "El nombre 18650 da sus medidas: 18 mm de diámetro y 65 mm de largo, y el 0 dice cilíndrica; la pared mide 0,25 mm.",
        color: "#64748B",
      },
    ],
  ),
  componente(
    {
      id: "alkaline",
      name: "Pila Alcalina AA (doble A)",
      category: "Almacenamiento Electroquímico",
      symbol: "Dos rayas paralelas, una larga (positivo) y una corta (negativo).",
      realWorldUse: "Controles remotos, relojes de pared, juguetes, linternas y radios portátiles.",
      description:
        "El zinc se oxida y suelta electrones que solo pueden volver al dióxido de manganeso pasando por el circuito.",
    },
    [
      {
        id: "cap_neg",
        name: "Tapa Negativa (Terminal -)",
        role: "Es el contacto plano del extremo: por ahí salen hacia el circuito los electrones que se juntan en el interior.",
        material: "Disco de acero niquelado",
        scienceNote:
          "Una pila alcalina nueva marca 1,5 V entre sus extremos y se da por gastada bajo unos 0,9 V.",
        color: "#CBD5E1",
      },
      {
        id: "seal",
        name: "Sello de Nylon con Venteo",
        role: "Cierra la pila por abajo, aísla un polo del otro y se rompe a propósito si los gases de adentro aprietan demasiado.",
        material: "Pieza moldeada de nylon con una membrana delgada",
        scienceNote:
          "Al descargarse se forma algo de hidrógeno; la membrana cede antes de que la presión deforme la lata y así no revienta.",
        color: "#F8FAFC",
      },
      {
        id: "nail",
        name: "Clavo Colector de Latón",
        role: "Atraviesa el gel central y recoge los electrones que suelta la reacción para llevarlos hasta el polo de abajo.",
        material: "Latón (cobre y zinc) con baño de estaño",
        scienceNote:
          "El baño de estaño frena el hidrógeno que el zinc soltaría al tocar el latón desnudo, y así la pila no se infla.",
        color: "#D4A017",
      },
      {
        id: "anode_gel",
        name: "Ánodo: Gel de Zinc",
        role: "Es el combustible de la pila: se oxida poco a poco y suelta los electrones que mueven el circuito.",
        material: "Polvo de zinc en gel de hidróxido de potasio",
        scienceNote:
          "Cada átomo de zinc que se oxida suelta 2 electrones; el polvo fino da más superficie y permite más corriente.",
        color: "#94A3B8",
      },
      {
        id: "separator",
        name: "Separador de Papel",
        role: "Separa el combustible del centro del anillo negro de afuera, dejando pasar solo los iones del líquido.",
        material: "Papel no tejido de fibras sintéticas y celulosa",
        scienceNote:
          "Empapado en hidróxido de potasio conduce iones OH⁻; si el zinc tocara el dióxido, la pila se descargaría sola.",
        color: "#E7E5E4",
      },
      {
        id: "cathode",
        name: "Cátodo: Dióxido de Manganeso",
        role: "Recibe los electrones que vuelven del circuito y los usa para completar la reacción química.",
        material: "Dióxido de manganeso prensado con grafito",
        scienceNote:
          "El grafito, cerca de un 10 % de la mezcla, vuelve conductor al dióxido de manganeso, que solo conduce mal.",
        color: "#374151",
      },
      {
        id: "can",
        name: "Lata de Acero (Terminal +)",
        role: "Contiene toda la química y es el polo positivo, el que tiene el botoncito en su extremo.",
        material: "Acero niquelado embutido con etiqueta impresa",
        scienceNote:
          "Una pila AA mide 14,5 mm por 50,5 mm y guarda cerca de 2700 mAh si se descarga despacio.",
        color: "#64748B",
      },
    ],
  ),
  componente(
    {
      id: "potentiometer",
      name: "Potenciómetro Rotativo (Resistor Variable)",
      category: "Componentes Pasivos Electromecánicos",
      symbol: "Un rectángulo o zigzag con una flecha que lo toca por el costado.",
      realWorldUse: "Perillas de volumen, controles de luz, joysticks y ajustes de fuentes de poder.",
      description:
        "Una resistencia fija con un contacto que se mueve sobre ella: reparte la resistencia total en dos tramos según el giro.",
    },
    [
      {
        id: "knob",
        name: "Eje Metálico Ranurado",
        role: "Es lo que giras con los dedos: transmite tu giro hacia el interior y lo limita a unas tres cuartas partes de vuelta.",
        material: "Acero o latón torneado con estrías",
        scienceNote:
          "Un potenciómetro común gira unos 270°; las estrías dejan calzar una perilla sin que resbale.",
        color: "#94A3B8",
      },
      {
        id: "wiper",
        name: "Cursor Deslizante (Wiper)",
        role: "Roza la pista resistiva y toma el voltaje en el punto donde toca, moviéndose junto con el eje.",
        material: "Lámina de bronce fosforoso con puntas de contacto",
        scienceNote:
          "El bronce fosforoso es elástico: aprieta la pista siempre con la misma fuerza durante unas 10.000 vueltas.",
        color: "#F59E0B",
      },
      {
        id: "track",
        name: "Pista Resistiva Herradura de Carbón",
        role: "Ofrece la resistencia total entre los dos extremos; según dónde se la toque, reparte esa resistencia en dos tramos.",
        material: "Película de carbón sobre un sustrato fenólico",
        scienceNote:
          "En una pista lineal de 10 kΩ, a media vuelta cada tramo mide 5 kΩ; en la logarítmica el reparto sigue al oído.",
        color: "#1E293B",
      },
      {
        id: "ring",
        name: "Anillo Colector Central",
        role: "Recoge la corriente que toma el contacto móvil y la lleva hasta la patita del medio, gire hacia donde gire.",
        material: "Anillo de latón plateado",
        scienceNote:
          "Un contacto de plata sobre latón suma apenas unos 0,01 Ω, así no altera la lectura de la pista.",
        color: "#CBD5E1",
      },
      {
        id: "terminals",
        name: "Terminales Soldables (1, 2, 3)",
        role: "Conectan el componente a la placa: los de los lados van a los extremos de la pista y el del medio al contacto móvil.",
        material: "Latón estañado en tres patas planas",
        scienceNote:
          "Entre las patas 1 y 3 se mide siempre la resistencia total; entre la 1 y la 2 el valor cambia al girar.",
        color: "#475569",
      },
      {
        id: "base",
        name: "Placa Base Aislante",
        role: "Sostiene la pista y las patas en su lugar sin dejar que la corriente pase por donde no debe.",
        material: "Placa de resina fenólica",
        scienceNote:
          "La resina fenólica aísla miles de megaohms y aguanta el calor del cautín, cerca de 350 °C.",
        color: "#78350F",
      },
    ],
  ),
  componente(
    {
      id: "transformer",
      name: "Transformador Núcleo EI (Inductancia Mutua)",
      category: "Máquinas Eléctricas Estáticas",
      symbol: "Dos bobinas dibujadas como rulos, una frente a otra, con rayas rectas al medio por el núcleo.",
      realWorldUse: "Cargadores antiguos, fuentes de equipos de audio, timbres y postes de la red eléctrica.",
      description:
        "Dos bobinas que no se tocan comparten un núcleo de hierro: la corriente alterna de una induce voltaje en la otra.",
    },
    [
      {
        id: "core_e",
        name: 'Láminas de Núcleo en "E" & "I"',
        role: "Guía el campo magnético por un camino cerrado que abraza a las dos bobinas, para que casi nada se pierda.",
        material: "Chapas de acero al silicio barnizadas",
        scienceNote:
          "Se arma con chapas de 0,35 a 0,5 mm aisladas entre sí para frenar las corrientes parásitas que calientan el hierro.",
        color: "#475569",
      },
      {
        id: "bobbin",
        name: "Carrete / Carcasa Plástica (Bobbin)",
        role: "Da forma a los devanados y los separa del hierro, sirviendo de molde donde se enrolla el alambre.",
        material: "Nylon reforzado con fibra de vidrio",
        scienceNote:
          "El plástico debe soportar unos 130 °C sin ablandarse, la temperatura de trabajo de un aislamiento clase B.",
        color: "#F1F5F9",
      },
      {
        id: "secondary",
        name: "Devanado Secundario (Salida)",
        role: "Recibe la energía por el campo magnético, sin tocar la entrada, y la entrega con otro voltaje al circuito.",
        material: "Alambre de cobre esmaltado más grueso",
        scienceNote:
          "El voltaje sigue a las vueltas: con 2300 vueltas de entrada y 120 de salida, 230 V bajan a unos 12 V.",
        color: "#D97706",
      },
      {
        id: "insulation",
        name: "Aislamiento Galvánico Dieléctrico",
        role: "Separa la entrada de la salida para que una falla de la red nunca llegue a la mano de quien usa el aparato.",
        material: "Cinta de poliéster en varias capas",
        scienceNote:
          "Unas pocas capas de cinta de 0,05 mm resisten varios kilovolts; la prueba de seguridad aplica 3000 V.",
        color: "#FEF08A",
      },
      {
        id: "primary",
        name: "Devanado Primario (Entrada)",
        role: "Recibe la corriente alterna de la red y la convierte en un campo magnético que sube y baja con ella.",
        material: "Alambre de cobre esmaltado fino de muchas vueltas",
        scienceNote:
          "La corriente de 50 Hz da vuelta el campo cien veces por segundo; una corriente continua no induciría nada.",
        color: "#B45309",
      },
    ],
  ),
  componente(
    {
      id: "resistor",
      name: "Resistor Cerámico de Película de Carbón",
      category: "Componentes Pasivos Lineales",
      symbol: "Un zigzag entre dos líneas o, en la norma europea, un rectángulo vacío.",
      realWorldUse:
        "Limitar la corriente de un LED, dividir voltajes y fijar el punto de trabajo de un transistor.",
      description:
        "Un camino largo y delgado de carbón frena la corriente: la caída de voltaje es la corriente por los ohms.",
    },
    [
      {
        id: "coating",
        name: "Recubrimiento Epóxico Aislante con Bandas de Color",
        role: "Protege y aísla lo de adentro, y lleva pintado el código que dice cuántos ohms tiene el componente.",
        material: "Laca epóxica pintada en capas de color",
        scienceNote:
          "Cuatro anillos cuentan el valor: rojo, rojo, rojo y oro son 2200 Ω con un margen de ±5 %.",
        color: "#E0A96D",
      },
      {
        id: "caps",
        name: "Casquillos Metálicos de Contacto Terminal",
        role: "Aprietan los dos extremos del cilindro y unen la capa resistiva con las patas de afuera.",
        material: "Acero estañado calzado a presión",
        scienceNote:
          "Se calzan a presión, sin soldadura, y su contacto debe sumar menos de 1 mΩ para no cambiar el valor.",
        color: "#94A3B8",
      },
      {
        id: "carbon_film",
        name: "Película Helicoidal de Carbón Pirolítico",
        role: "Es la que frena la corriente: un camino delgado en espiral cuyo largo fija el valor en ohms.",
        material: "Carbón depositado desde gas metano a alta temperatura",
        scienceNote:
          "El carbón se deposita a unos 1000 °C y luego se talla una espiral: más vueltas dan un camino más largo y más ohms.",
        color: "#1E293B",
      },
      {
        id: "ceramic_core",
        name: "Núcleo Cerámico de Alúmina Macizo",
        role: "Sirve de soporte firme a la capa que conduce y reparte el calor sin dejar pasar nada de corriente.",
        material: "Cerámica de óxido de aluminio",
        scienceNote:
          "La alúmina aísla muy bien y aguanta más de 1500 °C, así el resistor se calienta sin deformarse.",
        color: "#F8FAFC",
      },
      {
        id: "leads",
        name: "Terminales Axiales Soldables",
        role: "Sobresalen de los extremos para soldarse a la placa y llevar la corriente hacia adentro y hacia afuera.",
        material: "Alambre de cobre estañado de 0,6 mm",
        scienceNote:
          "El estaño puro funde a unos 232 °C; la soldadura de estaño y plomo lo hace cerca de 183 °C.",
        color: "#CBD5E1",
      },
    ],
  ),
  componente(
    {
      id: "capacitor",
      name: "Condensador Electrolítico de Aluminio",
      category: "Almacenamiento de Carga Electroquímica",
      symbol: "Dos placas paralelas, una recta y una curva, con un signo más junto a la positiva.",
      realWorldUse: "Filtros de fuentes de poder, flashes de cámara, arranque de motores y audio.",
      description:
        "Guarda carga entre dos láminas de aluminio separadas por una capa de óxido finísima; tiene polaridad y no se invierte.",
    },
    [
      {
        id: "vent",
        name: "Válvula de Alivio de Presión (Muesca en Cruz)",
        role: "Se abre por donde está marcada si el interior se calienta y forma gases, para que se rompa sin reventar.",
        material: "Aluminio grabado con una cruz debilitada",
        scienceNote:
          "La muesca cede con unas 3 atmósferas de presión; un condensador abombado en la tapa ya está dañado.",
        color: "#64748B",
      },
      {
        id: "can_cap",
        name: "Carcasa Cilíndrica de Aluminio Extruido",
        role: "Encierra el rollo interior y su líquido, y lleva impreso el valor, el voltaje máximo y la franja del negativo.",
        material: "Aluminio extruido con funda de PVC impresa",
        scienceNote:
          "El voltaje impreso es un tope: sobre 25 V el óxido aislante se perfora y el componente se calienta.",
        color: "#475569",
      },
      {
        id: "anode_foil",
        name: "Lámina de Ánodo con Óxido de Alúmina (Al₂O₃)",
        role: "Es la placa positiva: su superficie rugosa, cubierta de una capa aislante finísima, es la que guarda la carga.",
        material: "Lámina de aluminio grabada y anodizada",
        scienceNote:
          "El óxido crece cerca de 1,4 nm por cada volt de formado; cuanto más delgado el aislante, más capacidad.",
        color: "#38BDF8",
      },
      {
        id: "electrolyte_paper",
        name: "Papel Separador Empapado en Electrolito Líquido",
        role: "Separa las dos láminas enrolladas y, mojado, hace de verdadera placa negativa pegada al óxido.",
        material: "Papel de celulosa empapado en electrolito de etilenglicol",
        scienceNote: "Con el tiempo el líquido se seca: a 105 °C un condensador típico dura unas 2000 horas.",
        color: "#A855F7",
      },
      {
        id: "cathode_foil",
        name: "Lámina de Cátodo Metálica",
        role: "Hace contacto con el líquido y lleva la carga negativa hasta la pata corta del componente.",
        material: "Lámina de aluminio sin anodizar",
        scienceNote:
          "Conectado al revés, el óxido aislante se disuelve, pasa mucha corriente, se forma gas y la presión abre la cruz de la tapa.",
        color: "#94A3B8",
      },
      {
        id: "rubber_plug",
        name: "Tapón de Goma Hermético y Terminales Polarizados",
        role: "Cierra el fondo sin dejar escapar el líquido y deja salir las dos patas, una más larga que la otra.",
        material: "Goma EPDM con remaches de aluminio",
        scienceNote:
          "La pata larga es el positivo; la goma deja escapar apenas unos miligramos de vapor al año y así dura mucho.",
        color: "#1E293B",
      },
    ],
  ),
  componente(
    {
      id: "transistor",
      name: "Transistor BJT NPN (Encapsulado TO-92)",
      category: "Semiconductores de Estado Sólido",
      symbol:
        "Un círculo con una raya de base y dos líneas inclinadas; la del emisor lleva una flecha hacia afuera.",
      realWorldUse:
        "Amplificadores de audio, interruptores de relés y motores, y compuertas de circuitos lógicos.",
      description:
        "Tres capas de silicio N-P-N: una corriente pequeña en la base controla una corriente mucho mayor entre colector y emisor.",
    },
    [
      {
        id: "epoxy_case",
        name: "Carcasa Epóxica Termoendurecida TO-92",
        role: "Protege lo de adentro del aire, la luz y los golpes, y deja leer el modelo impreso en su cara plana.",
        material: "Resina epóxica negra moldeada",
        scienceNote:
          "El encapsulado mide unos 4,5 mm de ancho y disipa cerca de 0,6 W; con más calor la unión se daña.",
        color: "#1E293B",
      },
      {
        id: "bonding_wires",
        name: "Microhilos de Unión (Base, Colector, Emisor)",
        role: "Unen la base y el emisor de la pastilla con sus patas por hilos más finos que un pelo; el colector es la cara de abajo, pegada al cobre.",
        material: "Hilo de oro o de cobre de 25 micrómetros",
        scienceNote: "Cada hilo se suelda con ultrasonido y presión en menos de 20 milisegundos por punto.",
        color: "#FACC15",
      },
      {
        id: "silicon_die",
        name: "Pastilla de Silicio Monocristalino N-P-N",
        role: "Es el corazón: una corriente chica en la capa del medio controla una corriente mucho mayor entre las de los lados.",
        material: "Silicio dopado con fósforo y boro",
        scienceNote:
          "La ganancia típica va de 100 a 300: con 1 mA en la base pueden pasar hasta 300 mA por el colector.",
        color: "#EC4899",
      },
      {
        id: "leadframe",
        name: "Placa Base de Cobre (Leadframe / Disipador)",
        role: "Sostiene la pastilla, le saca el calor y forma en una sola pieza el arranque de las tres patas.",
        material: "Cobre estampado con baño de plata",
        scienceNote:
          "El cobre conduce el calor a unos 400 W/m·K, cientos de veces mejor que la resina que lo rodea.",
        color: "#D97706",
      },
      {
        id: "pins",
        name: "Pines de Conexión (E - B - C)",
        role: "Llevan al circuito las tres zonas del componente; su orden, mirando la cara plana, cambia según el modelo.",
        material: "Cobre estañado en tres patas paralelas",
        scienceNote:
          "En el 2N2222 de plástico el orden suele ser E-B-C y en el BC547 es C-B-E: se revisa la hoja de datos.",
        color: "#94A3B8",
      },
    ],
  ),
  componente(
    {
      id: "toroid",
      name: "Inductor Toroidal con Núcleo de Ferrita",
      category: "Componentes Magnéticos de Alta Frecuencia",
      symbol: "Una fila de rulos, con dos rayas rectas encima cuando tiene núcleo.",
      realWorldUse:
        "Fuentes conmutadas, filtros contra ruido, cargadores de celular y convertidores solares.",
      description:
        "Guarda energía en su campo magnético y frena los cambios bruscos de corriente; el anillo encierra el campo.",
    },
    [
      {
        id: "winding",
        name: "Devanado Toroidal de Hilo de Cobre Esmaltado",
        role: "Rodea el anillo vuelta a vuelta y, con la corriente, crea el campo magnético que guarda la energía.",
        material: "Alambre de cobre con esmalte de poliuretano",
        scienceNote:
          "La inductancia crece con el cuadrado de las vueltas: el doble de vueltas da 4 veces más inductancia.",
        color: "#D97706",
      },
      {
        id: "ferrite_core",
        name: "Núcleo de Ferrita Sinterizada (Rosquilla Toroidal)",
        role: "Encierra el campo en un anillo sin extremos, para que no se escape ni moleste a los circuitos vecinos.",
        material: "Cerámica de óxidos de hierro, manganeso y zinc",
        scienceNote:
          "La ferrita concentra el campo unas 2000 veces más que el aire y casi no conduce, así casi no se calienta.",
        color: "#334155",
      },
      {
        id: "insulation_dip",
        name: "Recubrimiento Dieléctrico Epóxico Verde",
        role: "Cubre el anillo para que sus bordes no pelen el esmalte del alambre ni se produzca un corto entre vueltas.",
        material: "Pintura epóxica verde aplicada por inmersión",
        scienceNote: "Una capa de 0,1 mm de epoxi aguanta más de 1000 V entre el núcleo y el alambre.",
        color: "#10B981",
      },
      {
        id: "leads_toroid",
        name: "Puntas Terminales Desesmaltadas y Estañadas",
        role: "Son los dos extremos del alambre, pelados y cubiertos de metal para poder soldarlos a la placa.",
        material: "Cobre desnudo con baño de estaño",
        scienceNote:
          "El esmalte aísla: hay que quitarlo o quemarlo a unos 380 °C antes de soldar, o la unión no conduce.",
        color: "#CBD5E1",
      },
    ],
  ),
]);

export const ETIQUETAS_PILA: readonly GrupoPestanas[] = Object.freeze([
  Object.freeze({ etiquetas: Object.freeze({ alkaline: "Alcalina AA", battery: "Litio 18650" }) }),
]);
