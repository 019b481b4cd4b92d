package org.ravlo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
