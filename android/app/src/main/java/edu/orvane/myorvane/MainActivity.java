package edu.orvane.myorvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
